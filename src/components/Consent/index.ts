export { PrivacyOverlay } from "./PrivacyOverlay";
export { ToggleSwitch, type ToggleSwitchProps } from "./ToggleSwitch";
