export { InfoMessage, type InfoMessageProps, type InfoMessageSize } from "./InfoMessage";
export { LoadErrorMessage, type LoadErrorMessageProps } from "./LoadErrorMessage";
export { NoResults, NO_RESULTS_DEFAULT_TITLE, type NoResultsProps } from "./NoResults";
export { DeadEnd, type DeadEndProps } from "./DeadEnd";
export * as InfoMessageStyles from "./InfoMessageStyles";
export * as NoResultsStyles from "./NoResultsStyles";
export * as DeadEndStyles from "./DeadEndStyles";
export { ReadFaceView, type ReadFaceViewProps } from "./ReadFaceView";
export { SectionFailure, type SectionFailureProps } from "./SectionFailure";
