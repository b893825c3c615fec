import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

type Size = { width: number; height: number };
type Place = { left: number; top: number };
type SlotContextValue = { size: Size | null; slot: React.RefObject<View | null>; place: () => void };

const SlotContext = createContext<SlotContextValue | null>(null);

export type TileWithActionProps = {
  /** The tile's one pressable, with a `TileActionSlot` where the action shows. */
  children: ReactNode;
  /** The secondary button: a bookmark toggle, a sticker button. */
  action: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A tile that is one pressable with a secondary button. A button inside a button is no valid page and
 * reads as one control, so the action is the pressable's sibling, laid over the room its slot keeps free.
 */
export function TileWithAction({ children, action, style, testID }: TileWithActionProps) {
  const frame = useRef<View>(null);
  const slot = useRef<View>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [at, setAt] = useState<Place | null>(null);

  const place = useCallback(() => {
    const frameView = frame.current;
    const slotView = slot.current;
    if (!frameView || !slotView) return;
    slotView.measureLayout(
      frameView,
      (left, top) => setAt((known) => (known && known.left === left && known.top === top ? known : { left, top })),
      () => undefined,
    );
  }, []);

  const onActionLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known && known.width === width && known.height === height ? known : { width, height }));
  }, []);

  const context = useMemo(() => ({ size, slot, place }), [size, place]);

  return (
    <SlotContext.Provider value={context}>
      <View ref={frame} style={style} onLayout={place} testID={testID}>
        {children}
        <View style={[styles.action, at ?? styles.unplaced]} onLayout={onActionLayout}>
          {action}
        </View>
      </View>
    </SlotContext.Provider>
  );
}

/** The room the tile's action is laid over: as large as the action, at its place in the tile's layout. */
export function TileActionSlot({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const context = useContext(SlotContext);
  return <View ref={context?.slot} style={[style, context?.size]} onLayout={context?.place} testID={testID} />;
}

const styles = StyleSheet.create({
  action: { position: "absolute" },
  unplaced: { top: 0, right: 0 },
});
