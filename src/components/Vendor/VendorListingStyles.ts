/*
 * Styles for the sectioned vendor list, its letter headers and the letter index beside it. The
 * list leaves a margin on the right, and the index is laid over that edge.
 */
import type { SectionList } from "react-native";
import { styled } from "styled-components/native";

import type { VendorRecord } from "@/stores/records/vendor";

import { CONSTANTS } from "../theme/constants";
import type { VendorSection } from "./groupVendors";

export const VendorListingWrapper = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/**
 * Styling loses the generic item and section types; the cast restores them.
 */
export const VendorSectionListStyled = styled.SectionList`
  flex: 1;
  margin-right: 15px;
` as unknown as typeof SectionList<VendorRecord, VendorSection>;

export const ListHeaderComponentStyled = styled.Text`
  height: 28px;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/**
 * The opaque background keeps rows from showing through while the header sticks.
 */
export const SectionHeaderStyled = styled.Text`
  padding: 13px 0 13px 16px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.BLACK};
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const VendorSectionThumbNavigation = styled.View`
  position: absolute;
  top: 75px;
  right: 0;
`;
