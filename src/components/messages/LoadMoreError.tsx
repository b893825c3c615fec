import { Button } from "../kit/Button";
import { LoadMoreErrorRetryBoxStyled, LoadMoreErrorStyled, LoadMoreErrorTextStyled } from "./LoadMoreErrorStyles";
import { loadErrorTexts } from "./loadErrorTexts";

export type LoadMoreErrorProps = {
  /** What could not be loaded, e.g. the further entries. */
  message: string;
  onRetry: () => void;
  testID: string;
};

/** A line at a list's end saying what could not be loaded, with a retry; the entries above it stay. */
export function LoadMoreError({ message, onRetry, testID }: LoadMoreErrorProps) {
  const _retry = () => onRetry();
  return (
    <LoadMoreErrorStyled testID={testID}>
      <LoadMoreErrorTextStyled accessibilityLiveRegion="polite">{message}</LoadMoreErrorTextStyled>
      <LoadMoreErrorRetryBoxStyled>
        <Button
          theme="info"
          title={loadErrorTexts.retry}
          onPress={_retry}
          accessibilityLabel={loadErrorTexts.retry}
          testID={`${testID}-retry`}
        />
      </LoadMoreErrorRetryBoxStyled>
    </LoadMoreErrorStyled>
  );
}
