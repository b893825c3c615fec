import { memo } from "react";

import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { Icon } from "../../kit/Icon";
import { IconRightContainer, ItemContainer, ItemNameSkeleton, Line } from "../../Settings/MenuListItemStyles";

export type MenuListItemSkeletonProps = { icon?: string };

/** The right-hand icon of a skeleton row: the back arrow, the chevron, or none for other icons. */
export function skeletonRowIcon(icon: string | undefined): { icon: string; size: number } | null {
  if (icon === "back") return { icon: "back", size: 17 };
  if (icon === undefined) return { icon: "table-cell-arrow-right", size: 13 };
  return null;
}

/** A grey stand-in for a menu row while its list loads. */
function MenuListItemSkeletonView({ icon }: MenuListItemSkeletonProps) {
  const rightIcon = skeletonRowIcon(icon);
  return (
    <ItemContainer testID="menu-row-skeleton">
      <Line>
        <ItemNameSkeleton>
          <LoadingPlaceholder randomWidth />
        </ItemNameSkeleton>
        <IconRightContainer>{rightIcon ? <Icon icon={rightIcon.icon} size={rightIcon.size} /> : null}</IconRightContainer>
      </Line>
    </ItemContainer>
  );
}

export const MenuListItemSkeleton = memo(MenuListItemSkeletonView);
