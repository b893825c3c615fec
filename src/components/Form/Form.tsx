import { FormController, type FormProps } from "./FormController";
import { errorObjChangesFor } from "./failureMapping";
import type { FormFailure } from "./types";

export type { FormProps } from "./FormController";

/** A validated form around `formComponent`, turning the request's failure into its messages. */
export function Form(props: FormProps) {
  const getErrorObjChanges = (failure: FormFailure) => errorObjChangesFor(failure, props.validationCodeMap);
  return <FormController {...props} getErrorObjChanges={getErrorObjChanges} />;
}
