import { Button } from "../kit/Button";
import { loadErrorTexts, loadErrorTitle } from "../messages/loadErrorTexts";
import { ShopMapFailureBarStyled, ShopMapFailureTextStyled } from "./ShopMapStyles";

export type ShopMapFailureBarProps = {
  /** The failure text of the area's read. */
  error: string;
  onRetry: () => void;
};

/** Over the map's top edge when the stores of the area could not be read: a map without them is no answer. */
export function ShopMapFailureBar({ error, onRetry }: ShopMapFailureBarProps) {
  return (
    <ShopMapFailureBarStyled testID="shop-map-failure">
      <ShopMapFailureTextStyled>{`${loadErrorTitle(error)}: Die Märkte konnten nicht geladen werden.`}</ShopMapFailureTextStyled>
      <Button theme="info" title={loadErrorTexts.retry} onPress={onRetry} accessibilityLabel={loadErrorTexts.retry} testID="shop-map-retry" />
    </ShopMapFailureBarStyled>
  );
}
