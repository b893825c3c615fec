/*
 * Draws placeholder bars where a top-bar title will stand, inside the top bar's own title
 * containers. The subtitle's value is never shown; its presence alone chooses between two bars and
 * one.
 */
import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { Title2RowStyled, TitleViewStyled } from "../../TopBar/TopBarStyles";

const CENTERED_BAR = { alignSelf: "center" } as const;

export type TopBarTitleSkeletonProps = { subtitle?: unknown };

/** The grey stand-in of a top-bar title, with a second bar when a subtitle is expected. */
export function TopBarTitleSkeleton({ subtitle }: TopBarTitleSkeletonProps) {
  // Compares with undefined and null instead of testing truthiness, so an empty string still
  // counts as an expected subtitle and gets the second bar.
  if (subtitle !== undefined && subtitle !== null) {
    return (
      <Title2RowStyled testID="top-bar-title-skeleton">
        <LoadingPlaceholder oneliner width="50%" height={18} spacing={5} style={CENTERED_BAR} testID="top-bar-title-skeleton-bar" />
        <LoadingPlaceholder oneliner width="23%" height={13} spacing={5} style={CENTERED_BAR} testID="top-bar-title-skeleton-bar" />
      </Title2RowStyled>
    );
  }
  // The single bar is wider and taller than the first of the pair, 70% by 20 against 50% by 18.
  return (
    <TitleViewStyled testID="top-bar-title-skeleton">
      <LoadingPlaceholder oneliner width="70%" height={20} spacing={5} testID="top-bar-title-skeleton-bar" />
    </TitleViewStyled>
  );
}
