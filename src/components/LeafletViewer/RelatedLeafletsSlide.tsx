/*
 * Draws the viewer's closing slide from a list that the store fetches and keeps. The effect starts
 * the fetch under a key derived from the slug, and the render reads the list and its metadata
 * under that same key, so the observer redraws when either changes. The current leaflet is
 * filtered out before the face is chosen, so a list holding nothing else counts as empty.
 * `ReadFaceView` receives that face with the spinner, the empty view and the retry, and hands the
 * list on to be drawn.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { readFaceOf } from "@/services/readFace";
import type { LeafletRecord } from "@/stores/records/leaflet";
import { useStores } from "@/stores/StoreContext";

import { ContentPadding, TextStandard } from "../Cards/TextStyles";
import { LeafletImage } from "../images/LeafletImage";
import { Button } from "../kit/Button";
import { LeafletGrid } from "../LeafletKit/LeafletGrid";
import { openLeaflet } from "../LeafletKit/openLeaflet";
import { NoResults } from "../messages/NoResults";
import { ReadFaceView } from "../messages/ReadFaceView";
import { ValidDateRange } from "../texts/ValidDateRange";
import { CenteredSpinner } from "./CenteredSpinner";
import {
  NextLeafletButtonWrapperStyled,
  NextLeafletCardStyled,
  NextLeafletCoverButtonStyled,
  NextLeafletCoverHalfStyled,
  NextLeafletInfoButtonStyled,
  NextLeafletInfoHalfStyled,
  NextLeafletVendorStyled,
  RelatedBottomSpaceStyled,
  RelatedGridWrapperStyled,
  RelatedSlideStyled,
} from "./LeafletViewerStyles";
import { excludeCurrentLeaflet, getImg, RELATED_LEAFLETS_LIMIT, relatedLeafletsKey } from "./relatedLeaflets";

const COVER_STYLE = { width: "100%", height: "100%" } as const;
const DATE_RANGE_STYLE = { marginTop: 4, marginBottom: 10 };
const RELATED_TITLE_STYLE = { marginTop: 32 };

/** The card of the next leaflet: its cover, vendor, validity and "ANSEHEN", each opening it. */
function NextLeafletCard({ leaflet }: { leaflet: LeafletRecord }) {
  // Shared by all three press targets of the card. Without a slug there is nothing to open, and a
  // press does nothing.
  const open = () => {
    if (leaflet.slug) openLeaflet(leaflet.slug);
  };
  // Used for accessibility labels only; the visible line shows the vendor name alone. `??` moves
  // on for null and undefined but not for an empty string, so an empty vendor name stays as it is.
  const label = leaflet.vendorName ?? leaflet.title ?? "Prospekt";
  return (
    <NextLeafletCardStyled testID="next-leaflet-card">
      <NextLeafletCoverHalfStyled>
        <NextLeafletCoverButtonStyled
          onPress={open}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Prospekt ${label} öffnen`}
          testID="next-leaflet-cover"
        >
          <LeafletImage src={getImg(leaflet)} style={COVER_STYLE} />
        </NextLeafletCoverButtonStyled>
      </NextLeafletCoverHalfStyled>
      <NextLeafletInfoHalfStyled>
        <NextLeafletInfoButtonStyled onPress={open} accessibilityRole="button" accessibilityLabel={label} testID="next-leaflet-info">
          <NextLeafletVendorStyled>{leaflet.vendorName}</NextLeafletVendorStyled>
          <TextStandard style={DATE_RANGE_STYLE}>
            <ValidDateRange from={leaflet.validFrom} to={leaflet.validTo} format="short" />
          </TextStandard>
        </NextLeafletInfoButtonStyled>
        <NextLeafletButtonWrapperStyled>
          <Button title="ANSEHEN" onPress={open} testID="next-leaflet-open" />
        </NextLeafletButtonWrapperStyled>
      </NextLeafletInfoHalfStyled>
    </NextLeafletCardStyled>
  );
}

export type RelatedLeafletsSlideProps = { leafletSlug?: string };

/**
 * Given to `readFaceOf` together with the filtered list, so emptiness is judged without the
 * current leaflet.
 */
const isEmpty = (leaflets: readonly LeafletRecord[]) => leaflets.length === 0;
/**
 * Both elements depend on nothing in the slide, so they are built once here and every render
 * passes the same ones.
 */
const LOADING = <CenteredSpinner testID="related-leaflets-loading" />;
const EMPTY = <NoResults />;

/**
 * Needs at least one leaflet, because the card reads `leaflets[0]` without a check. The grid
 * starts at offset 1 so as not to repeat the card's leaflet: with eleven leaflets, index 0 is the
 * card, indexes 1 to 9 are tiles and index 10 is left out.
 */
function RelatedLeaflets({ leaflets }: { leaflets: readonly LeafletRecord[] }) {
  return (
    <RelatedSlideStyled testID="related-leaflets-slide">
      <ContentPadding paddingBottom={8}>
        <TextStandard marginBottom={15}>Nächstes Prospekt</TextStandard>
        <NextLeafletCard leaflet={leaflets[0]} />
        <TextStandard style={RELATED_TITLE_STYLE}>Ähnliche Prospekte</TextStandard>
      </ContentPadding>
      <RelatedGridWrapperStyled>
        <LeafletGrid leaflets={leaflets} offset={1} limit={9} />
      </RelatedGridWrapperStyled>
      <RelatedBottomSpaceStyled />
    </RelatedSlideStyled>
  );
}

/** The last slide: the next leaflet as a card, then up to nine similar leaflets as tiles. */
export const RelatedLeafletsSlide = observer(function RelatedLeafletsSlide({ leafletSlug }: RelatedLeafletsSlideProps) {
  const { leafletPromotionStore } = useStores("leafletPromotionStore");

  // `false` lets the store answer from a list it already holds; `true`, used by the retry, asks
  // for a fresh one.
  const load = useCallback(
    (forceRefresh: boolean) => {
      // The promise is not awaited. The outcome reaches the slide through the store's `queries`
      // and `metaData`, read below under the same key.
      if (leafletSlug) void leafletPromotionStore.fetchRelated(leafletSlug, relatedLeafletsKey(leafletSlug), { limit: RELATED_LEAFLETS_LIMIT }, { forceRefresh });
    },
    [leafletPromotionStore, leafletSlug],
  );
  // The slide's identity holds the slug, so this runs once per mount; the store keeps the list for later mounts.
  useEffect(() => load(false), [load]);
  const retry = useCallback(() => load(true), [load]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a slug.
  if (!leafletSlug) return EMPTY;
  const key = relatedLeafletsKey(leafletSlug);
  // Filtering comes before `readFaceOf`. Otherwise a list of only the current leaflet would not
  // count as empty, and the card would have no leaflet to show.
  const leaflets = excludeCurrentLeaflet(leafletPromotionStore.queries.get(key), leafletSlug);
  const face = readFaceOf(leaflets, leafletPromotionStore.metaData.get(key), { isEmpty, list: true });
  return (
    <ReadFaceView face={face} onRetry={retry} loading={LOADING} empty={EMPTY}>
      {(related) => <RelatedLeaflets leaflets={related} />}
    </ReadFaceView>
  );
});
