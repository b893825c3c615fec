import { BarIndicator, type BarIndicatorProps } from "./BarIndicator";

/** The map's loading greys: fixed colours of the bar. */
const LOADING_GREYS = [{ color: "#ccc" }, { color: "#bbb" }, { color: "#999" }];

/** The thin grey bar that runs along the top of the map while stores load. */
export function ShopMapLoadingBar(props: Omit<BarIndicatorProps, "indicators" | "duration" | "size">) {
  return <BarIndicator {...props} indicators={LOADING_GREYS} duration={1000} size={5} />;
}
