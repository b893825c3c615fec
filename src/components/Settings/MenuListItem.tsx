import { memo } from "react";

import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import { IconRightContainer, ItemContainer, ItemName, Line } from "./MenuListItemStyles";

export interface MenuListItemProps {
  name?: string;
  /** Dims the text; the row still reacts to the touchable around it. */
  disabled?: boolean;
  icon?: string;
  value?: unknown;
}

export type MenuRowIcon =
  | { set: "image"; icon: "table-cell-arrow-right"; size: 13 }
  | { set: "ionicons"; icon: "checkmark"; size: 19 }
  | { set: "image"; icon: "back"; size: 17 }
  | null;

/** The right-hand icon: the chevron by default, a tick for a ticked checkbox row, none otherwise. */
export function menuRowIcon(icon: string | undefined, value: unknown): MenuRowIcon {
  if (icon === undefined) return { set: "image", icon: "table-cell-arrow-right", size: 13 };
  if (icon === "checkbox") return value ? { set: "ionicons", icon: "checkmark", size: 19 } : null;
  if (icon === "back") return { set: "image", icon: "back", size: 17 };
  return null;
}

/** One row of a settings-style list; not touchable itself, callers wrap it. */
function MenuListItemView({ name, disabled = false, icon, value }: MenuListItemProps) {
  const rightIcon = menuRowIcon(icon, value);
  return (
    <ItemContainer>
      <Line>
        <ItemName $opacity={disabled ? 0.4 : 1}>{name}</ItemName>
        <IconRightContainer testID={`menu-row-icon-${rightIcon?.icon ?? "none"}`}>
          {rightIcon?.set === "ionicons" ? (
            <Icon set="ionicons" noprefix icon={rightIcon.icon} size={rightIcon.size} color={CONSTANTS.PRIMARY} />
          ) : rightIcon ? (
            <Icon set="image" icon={rightIcon.icon} size={rightIcon.size} />
          ) : null}
        </IconRightContainer>
      </Line>
    </ItemContainer>
  );
}

export const MenuListItem = memo(MenuListItemView);
