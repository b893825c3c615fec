/*
 * Draws the view for a list without entries: a picture or icon, a title and an optional subtitle.
 * The outer view fills in the defaults, so the picture part receives a definite icon and set and
 * chooses between three drawings. Without any props the result is the bundled picture above the
 * default title.
 */
import { memo } from "react";

import {
  NoResultsH1Styled,
  NoResultsIconStyled,
  NoResultsImageIconStyled,
  NoResultsPictureStyled,
  NoResultsSubtitleStyled,
  NoResultsWrapperStyled,
} from "./NoResultsStyles";

/**
 * The path has to be a literal, because the React Native bundler resolves image requires at build
 * time.
 */
const noResultsPicture = require("../../../assets/img/content/noresults.png");

export const NO_RESULTS_DEFAULT_TITLE = "Aktuell gibt es keine Treffer\nzu deiner Suche";

export type NoResultsProps = {
  /** The title; empty or absent gives the default title. */
  children?: string;
  /**
   * Empty or absent leaves the subtitle's element out altogether.
   */
  subtitle?: string;
  /** "none" shows the no-results picture; any other value is an icon name. */
  icon?: string;
  iconset?: "ionicons" | "custom" | "image" | (string & {});
};

/**
 * Tests "none" before the set, so icon "none" with iconset "image" still gives the bundled picture
 * rather than an icon called "none".
 */
function NoResultsPicture({ icon, iconset }: Required<Pick<NoResultsProps, "icon" | "iconset">>) {
  if (icon === "none") {
    return (
      <NoResultsImageIconStyled testID="no-results-frame">
        <NoResultsPictureStyled source={noResultsPicture} testID="no-results-picture" />
      </NoResultsImageIconStyled>
    );
  }
  // Picture icons share the frame of the bundled picture and are drawn smaller, at 45 instead of
  // 55.
  if (iconset === "image") {
    return (
      <NoResultsImageIconStyled testID="no-results-frame">
        <NoResultsIconStyled icon={icon} set={iconset} size={45} />
      </NoResultsImageIconStyled>
    );
  }
  return <NoResultsIconStyled icon={icon} set={iconset} size={55} />;
}

/** What a list shows when its load succeeded without entries. */
function NoResultsView({ children, subtitle = "", icon = "none", iconset = "ionicons" }: NoResultsProps) {
  return (
    <NoResultsWrapperStyled testID="no-results">
      <NoResultsPicture icon={icon} iconset={iconset} />
      <NoResultsH1Styled>{children || NO_RESULTS_DEFAULT_TITLE}</NoResultsH1Styled>
      {subtitle ? <NoResultsSubtitleStyled>{subtitle}</NoResultsSubtitleStyled> : null}
    </NoResultsWrapperStyled>
  );
}

export const NoResults = memo(NoResultsView);
