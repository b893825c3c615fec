import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { HeadInfoBlockStyled, HeadInfoColumnStyled, HeadLogoWrapperStyled, HeadStyled } from "./VendorDetailHeadStyles";

/** The grey stand-in of the vendor page's head. */
export function VendorDetailHeadSkeleton() {
  return (
    <HeadStyled testID="vendor-detail-head-skeleton">
      <HeadLogoWrapperStyled>
        <LoadingPlaceholder width="100%" height={40} />
      </HeadLogoWrapperStyled>
      <HeadInfoColumnStyled>
        <LoadingPlaceholder oneliner width="60%" spacing={5} style={{ marginLeft: 10 }} />
        <LoadingPlaceholder oneliner width="60%" spacing={5} style={{ marginLeft: 10 }} />
      </HeadInfoColumnStyled>
      <HeadInfoBlockStyled />
    </HeadStyled>
  );
}
