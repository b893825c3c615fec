import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { errorReporter } from "@/services/analytics/errorReporter";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { LeafletPageRecord, LeafletRecord } from "@/stores/records/leaflet";
import { useStores } from "@/stores/StoreContext";

import { getImageUrl } from "../LeafletKit/leafletCover";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { goToVendor } from "../Shop/vendorDetailNavigation";
import { ValidDateRange } from "../texts/ValidDateRange";
import { TopBar } from "../TopBar/TopBar";
import { TopBarCloseButton } from "../TopBar/TopBarCloseButton";
import { TopBarIconButton } from "../TopBar/TopBarIconButton";
import { TopBarSpacer } from "../TopBar/TopBarSpacer";
import { TopBarTitle } from "../TopBar/TopBarTitle";
import { CenteredSpinner } from "./CenteredSpinner";
import { LeafletAdSlide } from "./LeafletAdSlide";
import { LeafletFooter } from "./LeafletFooter";
import { LeafletFooterAction } from "./LeafletFooterAction";
import { LeafletFooterVendor } from "./LeafletFooterVendor";
import { LeafletPage } from "./LeafletPage";
import { LeafletPager, type PagerContext } from "./LeafletPager";
import { PagePreviewSlide } from "./PagePreviewSlide";
import { LeafletSwiper, type SwiperSlide } from "./LeafletSwiper";
import { leafletSwiperController } from "./leafletSwiperController";
import { LeafletFooterTitleStyled, LeafletImageContainerStyled, LeafletViewerStyled } from "./LeafletViewerStyles";
import { RelatedLeafletsSlide } from "./RelatedLeafletsSlide";
import { shareLeafletLink } from "./shareLeafletLink";
import {
  arrangeSlideMaps,
  arrangeSlides,
  openingSlideOf,
  pageViewOf,
  sharedPageNumberOf,
  slideOfPageIndex,
  type SlideDescriptor,
  type SlideMaps,
} from "./slideArrangement";
import { STICKER_NOTICE_DELAY_MS, STICKER_NOTICE_ID, stickerNoticeText } from "./stickerNotice";

export type LeafletViewerProps = {
  isMounted: boolean;
  leaflet: LeafletRecord;
  /** The page to open, counted from 1. */
  pageNumber?: number;
  leafletPages?: readonly LeafletPageRecord[] | null;
  /** The failure of the page request, shown with a retry in place of the loading slide. */
  pagesFailure?: string | null;
  onRetryPages?: () => void;
};

const SHARE_BUTTON_STYLE = { marginLeft: 7 };
const TITLE_SPACER_STYLE = { marginLeft: 8 };
const EMPTY_MAPS: SlideMaps = { pageNumber2Slide: {}, indx2PageNumber: {}, numberOfActiveSlides: 0 };

function trackPageView(leaflet: LeafletRecord, pages: readonly LeafletPageRecord[], maps: SlideMaps, slideNumber: number): void {
  const view = pageViewOf(maps.indx2PageNumber, pages, slideNumber);
  if (view) AnalyticsService.trackLeafletPageView(leaflet, view.pageId ?? "", view.pageNumber);
}

/** One leaflet page by page, with ad slides between pages, the related leaflets last, and tracking. */
export function LeafletViewer({ isMounted, leaflet, pageNumber = 1, leafletPages = null, pagesFailure = null, onRetryPages }: LeafletViewerProps) {
  const { popupStore, globalLoadingStore } = useStores("popupStore", "globalLoadingStore");
  const slug = leaflet.slug ?? "";
  const pages = leafletPages ?? [];
  const hasPages = pages.length > 0;

  // `arranged`: the slide was chosen on the arranged slides (a swipe, a new page number), not taken from the page number alone.
  const [position, setPosition] = useState({ slide: pageNumber - 1, arranged: false });
  const [swiperEnabled, setSwiperEnabled] = useState<Record<number, boolean>>({});
  const [pageViewRequest, setPageViewRequest] = useState<{ slideIndex: number } | null>(null);

  const totalPages = hasPages ? pages.length : 1;
  useEffect(() => {
    if (!hasPages) errorReporter.error(`leaflet-without-total-pages-${slug}`, "Leaflet without pages", leaflet);
  });

  const maps = useMemo(
    () => (hasPages ? arrangeSlideMaps(pages.length, leaflet.showAds) : EMPTY_MAPS),
    [hasPages, pages.length, leaflet.showAds],
  );
  // Until the pages are known the slide stands for its page; then an opening page behind an ad slide is shown, not the slide before it.
  const currentPage = hasPages && !position.arranged ? openingSlideOf(maps, position.slide) : position.slide;

  useEffect(() => {
    // Without pages the shared maps keep what the last arrangement left.
    if (hasPages) leafletSwiperController.setSlideMaps(maps);
  }, [hasPages, maps]);

  // This render's arrangement, for the effects and handlers that run after it.
  const rendered = useRef({ leaflet, pages, maps, currentPage });
  useEffect(() => {
    rendered.current = { leaflet, pages, maps, currentPage };
  });

  const generateSwiperPages = (): SlideDescriptor[] => {
    try {
      return arrangeSlides({ slug, pages, showAds: leaflet.showAds, currentPage, totalPages });
    } catch (failure) {
      errorReporter.error(`leaflet-swiper-generation-error-${slug}`, failure, leaflet);
      return [{ kind: "related", key: "leaflet-more" }];
    }
  };

  const setSwiperScrollState = useCallback((slideNumber: number, enabled: boolean) => {
    setSwiperEnabled((previous) => (previous[slideNumber] === enabled ? previous : { ...previous, [slideNumber]: enabled }));
  }, []);

  const changeCurrentPage = useCallback((slideIndex: number) => {
    setPosition({ slide: slideIndex, arranged: rendered.current.pages.length > 0 });
    setPageViewRequest({ slideIndex });
  }, []);

  const openLeafletStickerPopup = useCallback((): boolean => {
    popupStore.openPopup({ key: "leaflet-sticker", discountType: rendered.current.leaflet.discountType });
    return true;
  }, [popupStore]);

  useEffect(() => {
    const opened = rendered.current.leaflet;
    AnalyticsService.trackLeafletView(opened);
    const notice = stickerNoticeText(opened);
    // Left running when the viewer closes: the notice still appears.
    if (notice) {
      setTimeout(
        () => SnackbarService.addSnackbar(STICKER_NOTICE_ID, "info", notice, {}, openLeafletStickerPopup, "postkasten"),
        STICKER_NOTICE_DELAY_MS,
      );
    }
    return () => {
      leafletSwiperController.reset();
      globalLoadingStore.closeLoading();
    };
  }, [globalLoadingStore, openLeafletStickerPopup]);

  // The shown viewer takes the swipe locks, also when it is shown again after a viewer above it closed.
  useEffect(() => {
    if (isMounted) leafletSwiperController.leafletSetStateArm = setSwiperScrollState;
  }, [isMounted, setSwiperScrollState]);

  // A page view once the new current slide is applied.
  useEffect(() => {
    if (!pageViewRequest) return;
    const { leaflet: shown, pages: shownPages, maps: shownMaps } = rendered.current;
    if (shownPages.length > 0) trackPageView(shown, shownPages, shownMaps, pageViewRequest.slideIndex + 1);
  }, [pageViewRequest]);

  // The opening page counts as viewed when a page list arrives (or replaces another).
  const trackedPages = useRef<readonly LeafletPageRecord[] | null>(null);
  useEffect(() => {
    const { leaflet: shown, pages: shownPages, maps: shownMaps, currentPage: shownSlide } = rendered.current;
    if (shownPages.length === 0 || trackedPages.current === leafletPages) return;
    trackedPages.current = leafletPages;
    trackPageView(shown, shownPages, shownMaps, shownSlide + 1);
  }, [leafletPages]);

  // A new page number for the same leaflet moves to that page's slide.
  const shownPageNumber = useRef(pageNumber);
  useEffect(() => {
    if (shownPageNumber.current === pageNumber) return;
    shownPageNumber.current = pageNumber;
    const { maps: shownMaps, pages: shownPages } = rendered.current;
    changeCurrentPage(slideOfPageIndex(shownMaps, pageNumber - 1, shownPages.length > 0));
  }, [pageNumber, changeCurrentPage]);

  const isRelated = hasPages && currentPage === maps.numberOfActiveSlides;

  // Before the pages are known the current slide stands for its page.
  const sharedPage = hasPages ? sharedPageNumberOf(maps.indx2PageNumber, currentPage) : currentPage + 1;
  const shareLeaflet = () => shareLeafletLink(slug, sharedPage, leaflet.title);
  const onClickFooterAction = () => {
    if (leaflet.vendorSlug) goToVendor(leaflet.vendorSlug);
  };

  // The cover is the first page: its picture, loaded for the tile, stands for that page until the page's own is drawn.
  const cover = getImageUrl(leaflet);
  const renderSlide = (slide: SlideDescriptor): ReactNode => {
    switch (slide.kind) {
      case "page":
        return (
          <LeafletPage
            leaflet={leaflet}
            pageObject={slide.page}
            pageNumber={slide.slideIndex + 1}
            isCurrent={slide.isCurrent}
            previewSrc={slide.page === pages[0] ? cover : undefined}
          />
        );
      case "ad":
        return <LeafletAdSlide />;
      case "related":
        return <RelatedLeafletsSlide leafletSlug={slug} />;
      case "loading":
        if (pagesFailure) return <LoadErrorMessage errorKey={pagesFailure} onRefresh={onRetryPages} />;
        return currentPage === 0 && cover ? <PagePreviewSlide src={cover} /> : <CenteredSpinner />;
      case "pagePlaceholder":
      case "relatedPlaceholder":
        return <CenteredSpinner />;
    }
  };
  const slides: SwiperSlide[] = generateSwiperPages().map((slide) => ({ key: slide.key, node: renderSlide(slide) }));

  // Without pages the shared maps may still be another leaflet's, so the loading slide has no indicator.
  const renderPagination = (index: number, _total: number, context: PagerContext): ReactNode =>
    isRelated || !hasPages ? null : <LeafletPager index={index} total={totalPages} maps={maps} context={context} />;

  return (
    <LeafletViewerStyled testID="leaflet-viewer">
      <TopBar>
        {isRelated ? (
          <>
            <TopBarSpacer />
            <TopBarTitle>Ähnliche Prospekte</TopBarTitle>
            <TopBarCloseButton />
          </>
        ) : (
          <>
            <TopBarIconButton
              icon="share-alt"
              set="ionicons"
              style={SHARE_BUTTON_STYLE}
              onPress={shareLeaflet}
              accessibilityLabel="Prospekt teilen"
              testID="leaflet-share-button"
            />
            <TopBarTitle>
              <ValidDateRange from={leaflet.validFrom} to={leaflet.validTo} format="short" />
            </TopBarTitle>
            <TopBarSpacer style={TITLE_SPACER_STYLE} />
            <TopBarCloseButton />
          </>
        )}
      </TopBar>
      <LeafletImageContainerStyled>
        {isMounted ? (
          <LeafletSwiper
            key={`leaflet-viewer-${slug}-${slides.length}`}
            slides={slides}
            index={Math.max(currentPage, 0)}
            scrollEnabled={swiperEnabled[currentPage + 1] !== false}
            onIndexChanged={changeCurrentPage}
            renderPagination={renderPagination}
            testID="leaflet-swiper"
          />
        ) : null}
      </LeafletImageContainerStyled>
      <LeafletFooter isVisible={!isRelated}>
        <LeafletFooterVendor vendorSlug={leaflet.vendorSlug} vendorName={leaflet.vendorName} />
        <LeafletFooterAction onPress={onClickFooterAction} accessibilityLabel={leaflet.vendorName ?? "Händler"}>
          <LeafletFooterTitleStyled numberOfLines={1}>{leaflet.vendorName}</LeafletFooterTitleStyled>
        </LeafletFooterAction>
      </LeafletFooter>
    </LeafletViewerStyled>
  );
}
