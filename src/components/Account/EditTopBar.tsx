import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";
import { TopBar, TopBarTextButton, TopBarTitle } from "@/components/TopBar";

export interface EditTopBarProps {
  title: string;
  onCancel: () => void;
  /** Without it the right side stays empty. */
  onDone?: () => void;
  doneTitle?: string;
  /** Hides "Abbrechen" and shows a spinner in place of the done button. */
  loading?: boolean;
  testIDPrefix: string;
}

/** The bar of the edit screens: "Abbrechen", the title and a bold done button. */
export function EditTopBar({ title, onCancel, onDone, doneTitle = "Fertig", loading = false, testIDPrefix }: EditTopBarProps) {
  return (
    <TopBar>
      {loading ? null : (
        <TopBarTextButton onPress={() => onCancel()} testID={`${testIDPrefix}-cancel`}>
          Abbrechen
        </TopBarTextButton>
      )}
      <TopBarTitle>{title}</TopBarTitle>
      {onDone && loading ? (
        <Spinner size="small" color={CONSTANTS.BUTTONS.DISABLED_FONT} testID={`${testIDPrefix}-busy`} />
      ) : null}
      {onDone && !loading ? (
        <TopBarTextButton bold onPress={() => onDone()} testID={`${testIDPrefix}-done`}>
          {doneTitle}
        </TopBarTextButton>
      ) : null}
    </TopBar>
  );
}
