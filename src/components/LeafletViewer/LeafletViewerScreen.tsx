import { useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { reaction } from "mobx";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Image, Platform } from "react-native";

import { getQueryMetadata } from "@/services/queryMetadata";
import { interactiveAreasKey } from "@/stores/leafletPromotionStore";
import { useStores } from "@/stores/StoreContext";

import { HeaderSearchBarContainer } from "../HeaderSearchBar/HeaderSearchBarContainer";
import { InfoMessage } from "../messages/InfoMessage";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { IS_TABLET } from "../theme/device";
import { LeafletViewer } from "./LeafletViewer";
import { baseImageUrl } from "./pageGeometry";
import { readPageNumber } from "./slideArrangement";
import { viewerFaceOf } from "./viewerFace";

/** The route params: the leaflet's slug and the page to open, counted from 1 (a number or numeric text). */
export type LeafletViewerParams = { leafletSlug?: string | null; pageNumber?: number | string };

const TOP_INSET = { top: "always" } as const;
/** The pages are asked for a moment after the leaflet, so the leaflet's request goes first. */
const PAGE_REQUEST_DELAY_MS = 100;

export const NOT_FOUND_MESSAGE = "Prospekt konnte nicht gefunden werden.";

/** The route `LeafletViewerScreen`: loads the leaflet and its pages and shows the viewer once the leaflet is there. */
export const LeafletViewerScreen = observer(function LeafletViewerScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as LeafletViewerParams;
  const slug = typeof params.leafletSlug === "string" ? params.leafletSlug : "";
  const pageNumber = readPageNumber(params.pageNumber);
  const { leafletPromotionStore } = useStores("leafletPromotionStore");
  const [isMounted, setIsMounted] = useState(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedSlug = useRef<string | null>(null);

  const metadata = leafletPromotionStore.metaData.get(slug);
  const hasMetadata = Boolean(metadata);

  const cancelPageRequest = useCallback(() => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
    pageTimer.current = null;
  }, []);

  const fetchInteractiveAreas = useCallback(
    (leafletSlug: string) => {
      cancelPageRequest();
      pageTimer.current = setTimeout(() => {
        pageTimer.current = null;
        void leafletPromotionStore.fetchInteractiveAreas(leafletSlug);
      }, PAGE_REQUEST_DELAY_MS);
    },
    [leafletPromotionStore, cancelPageRequest],
  );

  // On mount the leaflet is always asked for; later only for a new slug or after its metadata went.
  // This runs before the effects of the viewer drawn from a held leaflet, so the leaflet's request
  // still goes out first.
  useLayoutEffect(() => {
    const first = selectedSlug.current === null;
    if (!first && selectedSlug.current === slug && hasMetadata) return;
    selectedSlug.current = slug;
    void leafletPromotionStore.setCurrentEntry(slug, first);
    fetchInteractiveAreas(slug);
  }, [slug, hasMetadata, leafletPromotionStore, fetchInteractiveAreas]);

  // The opening page's picture is fetched the moment the page list arrives, while the slides are built.
  useEffect(
    () =>
      reaction(
        () => leafletPromotionStore.leafletPages.get(slug),
        (pages) => {
          const url = baseImageUrl(pages?.[pageNumber - 1]?.resolutions, IS_TABLET, Platform.OS);
          if (url) Image.prefetch(url).catch(() => undefined);
        },
      ),
    [leafletPromotionStore, slug, pageNumber],
  );

  useEffect(() => {
    const dropFocus = navigation.addListener("focus", () => setIsMounted(true));
    const dropBlur = navigation.addListener("blur", () => setIsMounted(false));
    // The card unmounts only after its closing animation; a viewer closed at once asks for no pages.
    const dropRemove = navigation.addListener("beforeRemove", cancelPageRequest);
    if (navigation.isFocused()) setIsMounted(true);
    return () => {
      dropFocus();
      dropBlur();
      dropRemove();
    };
  }, [navigation, cancelPageRequest]);

  useEffect(() => cancelPageRequest, [cancelPageRequest]);

  // A retry asks for the leaflet and, unless they are held, its pages.
  const retry = useCallback(() => {
    void leafletPromotionStore.setCurrentEntry(slug, true);
    fetchInteractiveAreas(slug);
  }, [slug, leafletPromotionStore, fetchInteractiveAreas]);
  const retryPages = useCallback(() => void leafletPromotionStore.fetchInteractiveAreas(slug), [slug, leafletPromotionStore]);

  const leaflet = leafletPromotionStore.allEntries.get(slug);
  const face = viewerFaceOf(metadata, leaflet);
  if (face.kind !== "viewer" || !leaflet) {
    return (
      <ScreenWrapper forceInset={TOP_INSET}>
        <HeaderSearchBarContainer profileKey="search" navigation={navigation} />
        {face.kind === "notFound" ? <InfoMessage>{NOT_FOUND_MESSAGE}</InfoMessage> : null}
        {face.kind === "failed" ? <LoadErrorMessage errorKey={face.error} onRefresh={retry} /> : null}
        {face.kind === "loading" ? <InfoMessage loadingIndicator /> : null}
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      {/* A new leaflet in a re-used screen starts afresh at its own opening page. */}
      <LeafletViewer
        key={slug}
        isMounted={isMounted}
        leaflet={leaflet}
        pageNumber={pageNumber}
        leafletPages={leafletPromotionStore.leafletPages.get(slug) ?? null}
        pagesFailure={getQueryMetadata(leafletPromotionStore.metaData.get(interactiveAreasKey(slug))).error}
        onRetryPages={retryPages}
      />
    </ScreenWrapper>
  );
});
