/*
 * Draws a pressable entry for the viewer's footer: the caller's content followed by an arrow.
 */
import type { ReactNode } from "react";

import { Icon } from "../kit/Icon";
import { LeafletFooterActionStyled } from "./LeafletViewerStyles";

export type LeafletFooterActionProps = { children: ReactNode; onPress: () => void; accessibilityLabel: string };

/**
 * The label is required because children can be any node and need not contain readable text.
 */
export function LeafletFooterAction({ children, onPress, accessibilityLabel }: LeafletFooterActionProps) {
  return (
    <LeafletFooterActionStyled
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="leaflet-footer-action"
    >
      {children}
      <Icon icon="arrow-right" size={20} />
    </LeafletFooterActionStyled>
  );
}
