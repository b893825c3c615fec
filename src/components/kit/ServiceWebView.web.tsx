import type { ServiceWebViewProps } from "./ServiceWebView";

const FRAME_STYLE = { border: "none", width: "100%", height: "100%", display: "block", flex: 1 } as const;

/** The web build's form: the partner's page in a frame that may ask for the position. */
export function ServiceWebView({ url, testID }: ServiceWebViewProps) {
  return <iframe src={url} title="Partnerseite" allow="geolocation" style={FRAME_STYLE} data-testid={testID} />;
}
