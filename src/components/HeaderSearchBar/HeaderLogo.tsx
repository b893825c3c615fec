/*
 * Shows the logo image that fits the device and sends a tap to goHome.
 */
import { memo } from "react";

import { IS_TABLET } from "../theme/device";
import { goHome } from "./headerNavigation";
import { LogoStyled, LogoWrapperStyled } from "./HeaderLogoStyles";

/**
 * React Native's bundler resolves images from literal paths, so both are required here and the
 * choice is made at drawing.
 */
const phoneLogo = require("../../../assets/logo.png");
const tabletLogo = require("../../../assets/logo_full.png");

/** The brand logo; a tap brings the home feed to the front. */
export const HeaderLogo = memo(function HeaderLogo() {
  return (
    <LogoWrapperStyled onPress={goHome} accessibilityRole="button" accessibilityLabel="Zur Startseite" testID="header-logo">
      <LogoStyled source={IS_TABLET ? tabletLogo : phoneLogo} accessibilityIgnoresInvertColors />
    </LogoWrapperStyled>
  );
});
