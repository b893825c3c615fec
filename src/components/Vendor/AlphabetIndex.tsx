/*
 * Draws a column of letters and turns taps and drags on it into goToIndex calls. A tap goes
 * through the letter's own press handler, while a drag goes through a PanResponder that compares
 * the finger's height with the measured frame of the column. The marked letter is local state with
 * two sources: a drag sets it directly, and a changed selectedIndex overrides it. Because the
 * responder outlives single renders, it reaches current props and state only through the latest
 * ref, which is refreshed after each render.
 */
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { findCorrectIndexByYPos, type IndexFrame } from "./alphabetIndexPosition";
import { AlphabetIndexItem, type AlphabetIndexItemComponent } from "./AlphabetIndexItem";

type SwipeHandler = (event: GestureResponderEvent, gestureState: PanResponderGestureState) => void;

export type AlphabetIndexProps = {
  indexArr: readonly string[];
  goToIndex: (index: number) => void;
  /**
   * Undefined leaves the present mark alone; a value outside the letters, such as -1, clears it.
   */
  selectedIndex?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  onItemPress?: (letter: string, index: number) => void;
  onSwipeStart?: SwipeHandler;
  onSwipeMove?: SwipeHandler;
  onSwipeEnd?: SwipeHandler;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperInSwipeModeStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  wrapperComponent?: ComponentType<ViewProps & { children?: ReactNode }>;
  itemComponent?: AlphabetIndexItemComponent;
};

const wrapperPadding = { paddingLeft: 17, paddingRight: 2 };
// A drag widens the touch area to the left, so the finger may drift off the letters.
const swipeWrapperPadding = { paddingLeft: 55, paddingRight: 2 };

/** The vertical letter index: a tap jumps to a letter, a drag jumps to each letter it enters. */
export function AlphabetIndex({
  indexArr,
  goToIndex,
  selectedIndex,
  itemTextStyle,
  onItemPress,
  onSwipeStart,
  onSwipeMove,
  onSwipeEnd,
  wrapperStyle,
  wrapperInSwipeModeStyle,
  itemStyle,
  wrapperComponent: Wrapper = View,
  itemComponent: Item = AlphabetIndexItem,
}: AlphabetIndexProps) {
  const [activeIndex, setActiveIndex] = useState(selectedIndex ?? 0);
  const [seenSelectedIndex, setSeenSelectedIndex] = useState(selectedIndex);
  const [inSwipeMode, setInSwipeMode] = useState(false);
  const wrapperRef = useRef<View>(null);
  const frame = useRef<IndexFrame>({ height: 0, offset: 0 });

  // The mark follows the list's top section.
  if (selectedIndex !== seenSelectedIndex) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with the old mark. Remembering the seen value ends the loop and keeps a drag's own
    // mark until the prop really changes.
    setSeenSelectedIndex(selectedIndex);
    if (selectedIndex !== undefined && selectedIndex !== activeIndex) setActiveIndex(selectedIndex);
  }

  // The responder is made once; it reads the latest inputs and state through this record.
  const latest = useRef({ activeIndex, indexArr, goToIndex, onSwipeStart, onSwipeMove, onSwipeEnd });
  // Has no dependency list on purpose: it must run after every render, or the responder would call
  // outdated callbacks.
  useLayoutEffect(() => {
    latest.current = { activeIndex, indexArr, goToIndex, onSwipeStart, onSwipeMove, onSwipeEnd };
  });

  // The handlers read the refs during gestures only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const markAndJump = (index: number) => {
      // Written straight into the ref as well, so a further move arriving before the next render
      // is compared with this letter and does not jump to it twice.
      latest.current.activeIndex = index;
      setActiveIndex(index);
      latest.current.goToIndex(index);
    };
    const release: SwipeHandler = (event, gestureState) => {
      setInSwipeMode(false);
      latest.current.onSwipeEnd?.(event, gestureState);
    };
    // The letter under the finger is asked first and takes the touch, so a still tap stays a
    // press. Once the finger moves, this view may claim the touch, and the grant starts swipe
    // mode.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event, gestureState) => {
        setInSwipeMode(true);
        latest.current.onSwipeStart?.(event, gestureState);
      },
      onPanResponderMove: (event, gestureState) => {
        const { activeIndex: active, indexArr: letters, onSwipeMove: moved } = latest.current;
        // The active index is handed in as the fallback: a result equal to it means no new letter
        // was entered, and nothing jumps.
        const index = findCorrectIndexByYPos(gestureState.moveY, frame.current, letters.length, active);
        moved?.(event, gestureState);
        if (index !== active) markAndJump(index);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  // pageY is in screen coordinates, like the gesture's moveY, so the two can be compared directly.
  // The measured view is marked non-collapsable because Android may otherwise drop the native
  // view, leaving nothing to measure.
  const getWrapperHeightAndOffset = () => {
    wrapperRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      frame.current = { height, offset: pageY };
    });
  };

  // Leaves the mark untouched; it moves when the parent passes a new selectedIndex, for instance
  // after the list has scrolled.
  const onLetterPress = (letter: string, index: number) => {
    onItemPress?.(letter, index);
    goToIndex(index);
  };

  return (
    <View ref={wrapperRef} onLayout={getWrapperHeightAndOffset} collapsable={false} testID="alphabet-index" {...panResponder.panHandlers}>
      <Wrapper
        style={[inSwipeMode ? swipeWrapperPadding : wrapperPadding, wrapperStyle, inSwipeMode && wrapperInSwipeModeStyle]}
        testID="alphabet-index-column"
      >
        {indexArr.map((letter, index) => (
          <Item
            key={`letter_${letter}_${index}`}
            onPress={() => onLetterPress(letter, index)}
            isActive={index === activeIndex}
            itemStyle={itemStyle}
            itemTextStyle={itemTextStyle}
          >
            {letter}
          </Item>
        ))}
      </Wrapper>
    </View>
  );
}
