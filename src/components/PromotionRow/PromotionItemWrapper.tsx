import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { TileWithAction } from "../kit/TileWithAction";
import { ItemInnerWrapper, ItemOuter, ItemOuterS, ItemOuterXS, ItemWrapper } from "./PromotionListingStyles";

export type PromotionItemSize = "xs" | "s" | "m" | (string & {});

export type PromotionItemWrapperProps = {
  children?: ReactNode;
  onPress?: () => void;
  noBorder?: boolean;
  size?: PromotionItemSize;
  faded?: boolean;
  accessibilityLabel?: string;
  /** A secondary button laid over the row, at the `TileActionSlot` among the children. */
  action?: ReactNode;
  /** Given to the tappable area; the frame gets it with "-frame" appended. */
  testID?: string;
};

type FrameProps = { size: PromotionItemSize; faded: boolean; testID?: string; children: ReactNode };

function Frame({ size, faded, testID, children }: FrameProps) {
  if (size === "xs") return <ItemOuterXS testID={testID}>{children}</ItemOuterXS>;
  if (size === "s") return <ItemOuterS testID={testID}>{children}</ItemOuterS>;
  // Only the full-height frame dims expired content.
  return (
    <ItemOuter $faded={faded} testID={testID}>
      {children}
    </ItemOuter>
  );
}

/** The tappable, fixed-height frame of a list row. */
export function PromotionItemWrapper({
  children,
  onPress,
  noBorder = false,
  size = "m",
  faded = false,
  accessibilityLabel,
  action,
  testID,
}: PromotionItemWrapperProps) {
  const row = (
    <ItemWrapper
      $noBorder={noBorder}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ItemInnerWrapper>{children}</ItemInnerWrapper>
    </ItemWrapper>
  );
  return (
    <Frame size={size} faded={faded} testID={testID ? `${testID}-frame` : undefined}>
      {action ? (
        <TileWithAction action={action} style={styles.fill}>
          {row}
        </TileWithAction>
      ) : (
        row
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
