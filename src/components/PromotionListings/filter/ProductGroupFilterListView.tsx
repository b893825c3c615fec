/*
 * Draws the product groups as check rows, and a column of grey rows while they load. The list
 * holds no selection of its own: the tick follows `currentProductGroupId`, and a press only
 * reports the slug. Whether that selects or clears the group is decided by the form above.
 */
import { memo } from "react";
import { TouchableOpacity } from "react-native";

import type { ProductGroup } from "@/stores/records/productGroup";

import { MenuListItem } from "../../Settings/MenuListItem";
import { MenuListItemSkeleton } from "./MenuListItemSkeleton";

export type ProductGroupFilterListViewProps = {
  productGroup: readonly ProductGroup[];
  currentProductGroupId?: string;
  onSelectProductGroup: (slug: string) => void;
};

/**
 * The number of rows is fixed and they never change order, so the index is enough as a key.
 */
const SKELETON_ROWS = Array.from({ length: 15 }, (_, index) => index);

/** The rows that stand for the product groups until they are read. */
export function ProductGroupFilterSkeleton() {
  return (
    <>
      {SKELETON_ROWS.map((index) => (
        <MenuListItemSkeleton key={`productGroup-filter-list-${index}`} icon="checkbox" />
      ))}
    </>
  );
}

/** One check row per product group. */
function ProductGroupFilterListViewComponent({
  productGroup,
  currentProductGroupId,
  onSelectProductGroup,
}: ProductGroupFilterListViewProps) {
  return (
    <>
      {productGroup.map((group) => {
        // The slug serves as row key, test ID and reported value, so it must be unique within the
        // list.
        const slug = group.slug ?? "";
        const _selectProductGroup = () => onSelectProductGroup(slug);
        // Without a current ID no row is ticked, because `slug` is always a string here.
        const ticked = slug === currentProductGroupId;
        return (
          <TouchableOpacity
            key={`productGroup-filter-list-${slug}`}
            onPress={_selectProductGroup}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={group.title ?? slug}
            testID={`product-group-${slug}`}
          >
            <MenuListItem name={group.title} icon="checkbox" value={ticked} />
          </TouchableOpacity>
        );
      })}
    </>
  );
}

export const ProductGroupFilterListView = memo(ProductGroupFilterListViewComponent);
