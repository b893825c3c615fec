/*
 * Renders the page of one promotion: a top bar over a scrolling column of media, details, toolbar,
 * nearest shop, stories and two related lists. The promotion's kind, voucher or not, decides both
 * what the related lists ask for and how they are titled, while its slug goes into the query keys
 * of the stories and the lists. A hook does what has to happen once per shown promotion, so the
 * same mounted page can be handed another promotion and still track it and start at its top.
 */
import { observer } from "mobx-react";
import { useEffect, useRef } from "react";
import { ScrollView } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import type { PromotionRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import { getValidDate } from "../texts/validDate";
import { TopBar, TopBarCloseButton, TopBarIconButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import { HeaderBookmarkButton } from "./HeaderBookmarkButton";
import { NearestShopPreviewContainer } from "./nearestShop/NearestShopPreviewContainer";
import { PromotionDetails } from "./PromotionDetails";
import { PromotionMedia } from "./PromotionMedia";
import { isVoucher } from "./promotionMedia";
import {
  ProductPromotionViewerStyled,
  relatedSectionStyles,
  ScrollViewStyled,
  ShopPreviewStyled,
} from "./ProductPromotionViewerStyles";
import { RelatedPromotionListContainer } from "./relatedLists/RelatedPromotionListContainer";
import { StoryListingWidgetContainer } from "./relatedLists/StoryListingWidgetContainer";
import { sharePromotionLink } from "./sharePromotionLink";
import { PromotionToolbar } from "./toolbar/PromotionToolbar";

/**
 * isBookmarked comes from the caller and goes on to the toolbar only; the header's toggle gets the
 * slug and no state.
 */
export type ProductPromotionViewerProps = { productPromotion: PromotionRecord; isBookmarked?: boolean };

/** "12.03. - 18.03.24" under the vendor's name; nothing without both dates. */
export function renderSubtitle(promotion: Pick<PromotionRecord, "validFrom" | "validTo">): string {
  // A missing date makes its optional chain undefined, so it falls to the empty string just as an
  // invalid date does.
  const { validFrom, validTo } = promotion;
  return validFrom?.isValid && validTo?.isValid ? getValidDate(validFrom, validTo, "short") : "";
}

/** A voucher is followed by vouchers, any other promotion by promotions of the three other kinds. */
export function relatedTypeFlags(promotion: Pick<PromotionRecord, "type">) {
  // The result is spread into both related lists as props, so its keys have to stay in step with
  // that component's prop names.
  return isVoucher(promotion)
    ? { fetchVoucherProductPromotions: true }
    : { fetchPriceProductPromotions: true, fetchAssortementProductPromotions: true, fetchProductPromotions: true };
}

/**
 * Tracks each promotion shown once. The loader a leaflet's interactive area opened closes when the
 * page first shows; a re-targeted page jumps back to its top.
 */
function useShownPromotion(promotion: PromotionRecord, scrollTop: () => void): void {
  const { globalLoadingStore } = useStores("globalLoadingStore");
  // False until the first effect run, which tells that run from a later one caused by a new slug.
  // It is a ref because changing it must not cause a render.
  const mounted = useRef(false);
  // The scrollTop closure is new on every render. As a dependency of its own it would run the
  // effect, and track a view, each time; read through `latest` it does not have to be one.
  const latest = useLatest({ promotion, scrollTop });
  // Depends on the slug and not on the record, so another record object of the same promotion
  // neither scrolls the page nor counts as a view. Going from "milch" to "butter" gives two runs:
  // the first closes the loader and tracks "milch", the second scrolls up and tracks "butter".
  useEffect(() => {
    if (mounted.current) latest.current.scrollTop();
    else globalLoadingStore.closeLoading();
    mounted.current = true;
    AnalyticsService.trackPromotionView(latest.current.promotion);
  }, [promotion.slug, globalLoadingStore, latest]);
}

/** The page of one promotion or voucher. */
export const ProductPromotionViewer = observer(function ProductPromotionViewer({
  productPromotion,
  isBookmarked = false,
}: ProductPromotionViewerProps) {
  const scrollWrapperRef = useRef<ScrollView>(null);
  // Not animated, so the new promotion does not slide in from the old scroll position; the
  // optional chain covers a scroll view that is not attached.
  useShownPromotion(productPromotion, () => scrollWrapperRef.current?.scrollTo({ y: 0, animated: false }));

  const slug = productPromotion.slug ?? "";
  const voucher = isVoucher(productPromotion);
  // Shared by both lists, so the current and the outdated one ask for the same kinds and differ in
  // key, title and the `outdated` parameter.
  const typeFlags = relatedTypeFlags(productPromotion);
  // Without a vendor slug the shop preview is left out together with its white frame, as there is
  // nothing to look up a shop by.
  const vendorSlug = productPromotion.vendor?.slug;
  const onPressShare = () => sharePromotionLink(slug);

  // The two lists need separate key prefixes, or they would share one result for the same
  // promotion: "milch" gives relatedproductviewothersmilch and outdatedproductviewothersmilch. The
  // header's bookmark toggle depends on isValid, sharing does not.
  return (
    <ProductPromotionViewerStyled testID="promotion-viewer">
      <TopBar>
        {productPromotion.isValid ? <HeaderBookmarkButton entity="promotion" slug={slug} testID="promotion-header-bookmark" /> : null}
        <TopBarIconButton
          icon="share-alt"
          set="ionicons"
          onPress={onPressShare}
          accessibilityLabel="Teilen"
          testID="promotion-header-share"
        />
        <TopBarTitle subtitle={renderSubtitle(productPromotion)}>{productPromotion.vendorName}</TopBarTitle>
        <TopBarSpacer />
        <TopBarCloseButton />
      </TopBar>
      <ScrollView ref={scrollWrapperRef} testID="promotion-viewer-scroll">
        <ScrollViewStyled>
          <PromotionMedia promotion={productPromotion} />
          <PromotionDetails productPromotion={productPromotion} />
          <PromotionToolbar productPromotion={productPromotion} isBookmarked={isBookmarked} />
          {vendorSlug ? (
            <ShopPreviewStyled>
              <NearestShopPreviewContainer vendorSlug={vendorSlug} />
            </ShopPreviewStyled>
          ) : null}
          <StoryListingWidgetContainer
            queryKey={`related-stories-${slug}`}
            params={{ size: 3, limit: 3, promotion: slug }}
            title="Stories"
            style={relatedSectionStyles.stories}
          />
          <RelatedPromotionListContainer
            reference={slug}
            queryKey={`relatedproductviewothers${slug}`}
            params={{ offset: 0, limit: 5 }}
            {...typeFlags}
            title={voucher ? "Ähnliche Gutscheine" : "Weitere Aktionen"}
            style={relatedSectionStyles.lists}
          />
          <RelatedPromotionListContainer
            reference={slug}
            queryKey={`outdatedproductviewothers${slug}`}
            params={{ offset: 0, limit: 5, outdated: true }}
            {...typeFlags}
            title={voucher ? "Abgelaufene Gutscheine" : "Abgelaufene Aktionen"}
            style={relatedSectionStyles.lists}
          />
        </ScrollViewStyled>
      </ScrollView>
    </ProductPromotionViewerStyled>
  );
});
