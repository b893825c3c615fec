/*
 * Draws grey bars in the place of opening hours that are not there yet. The mode selects the
 * shape, and the loading flag decides for "all" and "current" whether anything is drawn.
 */
import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import type { OpeningHoursMode } from "../OpeningHours";
import { OpeningHoursSkeletonView, SkeletonInnerViewLeft, SkeletonInnerViewRight } from "../OpeningHoursStyles";

export type OpeningHoursSkeletonProps = { mode?: OpeningHoursMode; loading?: boolean };

const WEEK = [1, 2, 3, 4, 5, 6, 7];
const DAY_BAR_STYLE = { marginTop: 5, marginRight: 2 };
const LINE_BAR_STYLE = { marginTop: 5 };

/** One bar width per drawing, 50 % to 79 %. */
export function skeletonBarWidth(random: number = Math.random()): number {
  // Rounds down, so 0.5 gives 65 and 0.99 gives 79; Math.random stays below 1, which keeps 80 out
  // of reach.
  return Math.floor(30 * random + 50);
}

/** The grey stand-in of the opening hours: a week table, or one line for the short forms. */
export function OpeningHoursSkeleton({ mode, loading = false }: OpeningHoursSkeletonProps) {
  // Drawn once per render and shared by all the week's bars, so both columns look even, but a new
  // render may change the width.
  const width = `${skeletonBarWidth()}%`;
  const bar = (key: number) => (
    <LoadingPlaceholder key={key} width={width} height={10} spacing={5} style={DAY_BAR_STYLE} testID="opening-hours-skeleton-bar" />
  );
  if (loading && mode === "all") {
    return (
      <OpeningHoursSkeletonView testID="opening-hours-skeleton">
        <SkeletonInnerViewLeft>{WEEK.map(bar)}</SkeletonInnerViewLeft>
        <SkeletonInnerViewRight>{WEEK.map((day) => bar(day + 7))}</SkeletonInnerViewRight>
      </OpeningHoursSkeletonView>
    );
  }
  // "next" gets its line even when loading is false; "current" gets it only during loading.
  if (mode === "next" || (mode === "current" && loading)) {
    return (
      <OpeningHoursSkeletonView testID="opening-hours-skeleton">
        <LoadingPlaceholder height={10} spacing={5} style={LINE_BAR_STYLE} testID="opening-hours-skeleton-bar" />
      </OpeningHoursSkeletonView>
    );
  }
  // Reached without a mode, or with "all" or "current" once loading is over.
  return null;
}
