/*
 * Lays the slides side by side, each as wide and high as the measured frame, and leaves the scroll
 * logic to one `PagerScroller`. The parent owns the index: scroll events go to the scroller,
 * `onIndexChanged` hands a new slide up, and the changed `index` prop comes back down. Nothing
 * scrollable or paginated is rendered until a layout has given a width.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import type { PagerContext } from "./LeafletPager";
import { PagerScroller } from "./pagerScroller";

export type SwiperSlide = { key: string; node: ReactNode };

export type LeafletSwiperProps = {
  slides: readonly SwiperSlide[];
  /** The slide to show; a change scrolls there. */
  index: number;
  scrollEnabled: boolean;
  onIndexChanged: (index: number) => void;
  renderPagination?: (index: number, total: number, context: PagerContext) => ReactNode;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * Horizontal offset in the same unit as the slide width: at width 390 the third slide starts at
 * 780.
 */
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

/**
 * A horizontal pager of whole slides, every slide kept built, without loop or buttons of its own.
 * It reports the slide it settles on; arrows move it through the pagination hook's handle.
 */
export function LeafletSwiper({ slides, index, scrollEnabled, onIndexChanged, renderPagination, testID }: LeafletSwiperProps) {
  // Created once per mount; `index` only seeds it here, and later values reach it through the
  // effect below.
  const [scroller] = useState(() => new PagerScroller(index));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const count = slides.length;

  // The width and count have to be set before `show`. The first layout changes the width, so this
  // runs again once the scroll view has been mounted and attached.
  useEffect(() => {
    scroller.configure(size.width, count, onIndexChanged);
    scroller.show(index);
  }, [scroller, size.width, count, onIndexChanged, index]);

  useEffect(() => () => scroller.cancelSettle(), [scroller]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size avoids another render.
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // A stable callback keeps React from detaching and attaching the ref on each render.
  const attachScrollView = useCallback((view: ScrollView | null) => scroller.attach(view), [scroller]);
  const context = useMemo<PagerContext>(
    () => ({ scrollBy: (step: number) => scroller.scrollBy(step), targetIndex: () => scroller.targetIndex() }),
    [scroller],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <ScrollView
          ref={attachScrollView}
          horizontal
          pagingEnabled
          // The pages scroll from the keyboard too, also while none of them shows a link.
          focusable
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => scroller.scrolled(offsetOf(event))}
          onScrollBeginDrag={() => scroller.dragStarted()}
          onScrollEndDrag={() => scroller.dragEnded()}
          onMomentumScrollEnd={(event) => scroller.settle(offsetOf(event))}
          style={styles.frame}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {slides.map((slide) => (
            <View key={slide.key} style={{ width: size.width, height: size.height }}>
              {slide.node}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {size.width > 0 && renderPagination ? renderPagination(index, count, context) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
