import { Icon } from "../kit/Icon";
import { canScrollBy, pagerText } from "./pagerIndicator";
import type { SlideMaps } from "./slideArrangement";
import {
  LeafletPagerArrowLeftStyled,
  LeafletPagerArrowRightStyled,
  LeafletPagerStyled,
  LeafletPagerText,
} from "./LeafletViewerStyles";

/** The pager's own handle, as its pagination hook receives it. */
export type PagerContext = {
  /** Moves by whole slides from the slide the pager is headed for. */
  scrollBy(step: number): void;
  /** The slide the last step asked for while the pager moves there, else the shown one. */
  targetIndex(): number;
};

export type LeafletPagerProps = {
  index?: number;
  total?: number;
  /** The slide maps of the viewer that shows the pager. */
  maps: Pick<SlideMaps, "indx2PageNumber" | "numberOfActiveSlides">;
  context: PagerContext;
};

const DIMMED_ARROW = { opacity: 0.5, width: 14, height: 14 };

/** "3 / 24" between two arrows that move the pager by one slide; hidden on ad slides and the related slide. */
export function LeafletPager({ index = 1, total = 0, maps, context }: LeafletPagerProps) {
  const text = pagerText(maps.indx2PageNumber, index, total);
  if (text === null) return null;

  // Taps during the page animation count on from the page the last tap asked for.
  const scrollByStep = (step: number) => {
    if (canScrollBy(context.targetIndex(), step, maps.numberOfActiveSlides)) context.scrollBy(step);
  };

  return (
    <LeafletPagerStyled testID="leaflet-pager">
      <LeafletPagerArrowLeftStyled
        onPress={() => scrollByStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="Vorherige Seite"
        testID="leaflet-pager-previous"
      >
        <Icon icon="arrow-left" size={14} style={index === 0 ? DIMMED_ARROW : undefined} />
      </LeafletPagerArrowLeftStyled>
      <LeafletPagerText testID="leaflet-pager-text">{text}</LeafletPagerText>
      <LeafletPagerArrowRightStyled
        onPress={() => scrollByStep(1)}
        accessibilityRole="button"
        accessibilityLabel="Nächste Seite"
        testID="leaflet-pager-next"
      >
        <Icon icon="arrow-right" size={14} />
      </LeafletPagerArrowRightStyled>
    </LeafletPagerStyled>
  );
}
