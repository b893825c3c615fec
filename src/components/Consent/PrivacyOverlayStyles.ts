import { styled } from "styled-components/native";

import { GradientBackground } from "../kit/GradientBackground";
import { CONSTANTS } from "../theme/constants";

/** Pinned to the foot of the window, above every screen and tab. */
export const PrivacyOverlayOuterStyled = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
`;

/** Full width; the panel sizes it by its content (see `PRIVACY_OVERLAY_GRADIENT_SIZING`). */
export const PrivacyOverlayGradientStyled = styled(GradientBackground)`
  width: 100%;
`;

// The panel takes the height of its content, so a flex of 1 (the gradient's own, or the scroll
// view's) would collapse it to nothing: both are sized by their content instead.
export const PRIVACY_OVERLAY_GRADIENT_SIZING = { flex: -1 } as const;

/** Sized by its text up to the maximum height the panel gives it, then it scrolls. */
export const PrivacyOverlayWrapperStyled = styled.ScrollView`
  flex-grow: 0;
  flex-shrink: 1;
`;

export const PrivacyOverlayWrapperInnerStyled = styled.View`
  padding: 18px 15px;
`;

export const PrivacyOverlayTitleStyled = styled.Text`
  font-size: 15px;
  font-weight: bold;
  margin-bottom: 10px;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const PrivacyOverlayTextStyled = styled.Text`
  font-size: 12px;
  line-height: 16px;
  font-weight: normal;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const PrivacyOverlayTextBoldStyled = styled.Text`
  font-weight: bold;
`;

export const PrivacyOverlayTextLinkStyled = styled.Text`
  font-size: 12px;
  line-height: 16px;
  font-weight: normal;
  text-decoration-line: underline;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const PrivacyOverlayActionBarStyled = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
`;

export const PrivacyOverlayActionBarMoreLinkStyled = styled.TouchableOpacity`
  flex: 1;
`;

export const PrivacyOverlayActionBarMoreLinkTextStyled = styled.Text`
  font-size: 12px;
  line-height: 16px;
  font-weight: normal;
  text-decoration-line: underline;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const PrivacyOverlayActionAcceptOuterStyled = styled.TouchableOpacity`
  flex: 2;
  align-items: flex-end;
`;

export const PrivacyOverlayActionAcceptStyled = styled.View`
  padding: 15px 26px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-radius: 5px;
`;

export const PrivacyOverlayActionAcceptTextStyled = styled.Text`
  font-size: 14px;
  line-height: 16px;
  color: ${CONSTANTS.PRIMARY};
`;

export const PrivacyOverlayCookieToggleBoxStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUNDS.PRIMARY_OVERLAY};
  padding: 4px 9px 11px 9px;
  margin-top: 15px;
`;

export const PrivacyOverlayCookieToggleBoxTitleBarStyled = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
`;

export const PrivacyOverlayCookieToggleBoxToggleStyled = styled.View`
  padding-right: 10px;
  flex-shrink: 1;
`;

export const PrivacyOverlayCookieToggleBoxTitleStyled = styled.View`
  flex: 1;
  padding-top: 8px;
`;
