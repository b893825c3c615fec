export { ScreenWrapper, type ScreenNavigation, type ScreenWrapperProps } from "./ScreenWrapper";
export type { ForceInset, InsetMode } from "./safeAreaEdges";
export * as ScreenWrapperStyles from "./ScreenWrapperStyles";
