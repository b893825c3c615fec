import { Button } from "../kit/Button";
import { InfoMessage } from "./InfoMessage";
import { InfoMessageContentStyled, InfoMessageH1MediumStyled, LoadErrorKeyStyled, LoadErrorRetryBoxStyled } from "./InfoMessageStyles";
import { loadErrorLine, loadErrorTexts, loadErrorTitle } from "./loadErrorTexts";

export type LoadErrorMessageProps = {
  /** The failure text of the load: the `error` of the list's query metadata. */
  errorKey?: string | null;
  /** What the retry button does; without it there is no button. */
  onRefresh?: () => void;
};

const HELP_TEXT = `\n\n${loadErrorTexts.checkConnection}\n\n${loadErrorTexts.contactSupport}\n\n`;

/** What a list shows when its load failed: the failure, help texts, a retry button and the failure text. */
export function LoadErrorMessage({ errorKey, onRefresh }: LoadErrorMessageProps) {
  const _refreshPage = () => onRefresh?.();

  return (
    <InfoMessage icon="alert" iconset="ionicons" size="m" nonTextContent>
      <InfoMessageH1MediumStyled testID="load-error-text">
        {loadErrorTitle(errorKey)}
        <InfoMessageContentStyled>{HELP_TEXT}</InfoMessageContentStyled>
      </InfoMessageH1MediumStyled>
      {onRefresh ? (
        <LoadErrorRetryBoxStyled testID="load-error-retry-box">
          <Button
            theme="info"
            title={loadErrorTexts.retry}
            onPress={_refreshPage}
            accessibilityLabel={loadErrorTexts.retry}
            testID="load-error-retry"
          />
        </LoadErrorRetryBoxStyled>
      ) : null}
      <LoadErrorKeyStyled testID="load-error-key">
        {loadErrorLine(errorKey)}
      </LoadErrorKeyStyled>
    </InfoMessage>
  );
}
