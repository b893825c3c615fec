/*
 * Rebuilds the head's row from the same styled frame and logo box as the real head, so both share
 * padding, border and logo size.
 */
import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { HeadInfoBlockStyled, HeadInfoColumnStyled, HeadLogoWrapperStyled, HeadStyled } from "./VendorDetailHeadStyles";

const INFO_BAR_STYLE = { marginLeft: 10 };

/** The grey stand-in of the vendor page's head. */
export function VendorDetailHeadSkeleton() {
  // The empty block at the end takes the free width, as the name block does in the real head.
  return (
    <HeadStyled testID="vendor-detail-head-skeleton">
      <HeadLogoWrapperStyled>
        <LoadingPlaceholder width="100%" height={40} testID="vendor-detail-head-skeleton-logo" />
      </HeadLogoWrapperStyled>
      <HeadInfoColumnStyled>
        <LoadingPlaceholder oneliner width="60%" spacing={5} style={INFO_BAR_STYLE} />
        <LoadingPlaceholder oneliner width="60%" spacing={5} style={INFO_BAR_STYLE} />
      </HeadInfoColumnStyled>
      <HeadInfoBlockStyled />
    </HeadStyled>
  );
}
