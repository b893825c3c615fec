/*
 * Draws grey bars inside the same outer and inner wrappers that the result tiles export, so a
 * placeholder takes its frame from the shared styles and only the inner blocks have sizes of their
 * own.
 */
import { LoadingPlaceholder } from "@/components/images";

import { SearchResultItemStyles } from "../SearchResultItem";
import { SkeletonImageStyled, SkeletonRowStyled } from "./SearchPageStyles";

const { SearchResultItemWrapperStyled, SRIWrapperInnerStyled } = SearchResultItemStyles;

/**
 * Defined once outside the component, so each render passes the same style object.
 */
const BAR_GAP = { marginRight: 6 };

/** The grey stand-in of one tile. */
export function SearchResultItemSkeleton() {
  return (
    <SearchResultItemWrapperStyled testID="search-result-skeleton">
      <SRIWrapperInnerStyled>
        <SkeletonImageStyled />
        <SkeletonRowStyled>
          <LoadingPlaceholder width={85} height={14} />
        </SkeletonRowStyled>
        <SkeletonRowStyled>
          <LoadingPlaceholder width={40} height={12} style={BAR_GAP} />
          <LoadingPlaceholder width={76} height={12} />
        </SkeletonRowStyled>
        <SkeletonRowStyled>
          <LoadingPlaceholder width={40} height={14} />
        </SkeletonRowStyled>
        <LoadingPlaceholder width={30} height={12} />
      </SRIWrapperInnerStyled>
    </SearchResultItemWrapperStyled>
  );
}
