import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { keyboardAvoidingBehavior } from "./formPlatform";
import { revealDistance } from "./keyboardReveal";
import type { FocusHandle } from "./types";

const FILL = { flex: 1 };

export interface KeyboardAwareScrollHandle {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** The form's registered inputs; the focused one is kept above the keyboard. */
  getInputs: () => readonly FocusHandle[];
  ref?: Ref<KeyboardAwareScrollHandle>;
}

/**
 * A scroll view that fills the available space, makes room for the keyboard and scrolls the
 * focused input above it. Taps reach the controls while the keyboard is open, and a tap a
 * control handles leaves the keyboard open.
 */
export function KeyboardAwareScrollView({
  getInputs,
  ref,
  style,
  onScroll,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useImperativeHandle(ref, () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }), []);

  useEffect(() => {
    const subscription = Keyboard.addListener("keyboardDidShow", (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      const focused = getInputs().find((input) => input.isFocused?.());
      focused?.measureInWindow?.((_x, y, _width, height) => {
        const distance = revealDistance(y + height, keyboardTop);
        if (distance > 0) scroll.current?.scrollTo({ y: offset.current + distance, animated: true });
      });
    });
    return () => subscription.remove();
  }, [getInputs]);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView style={FILL} behavior={keyboardAvoidingBehavior(Platform.OS)}>
      <ScrollView
        scrollEventThrottle={16}
        {...scrollProps}
        ref={scroll}
        style={[style, { flex: 1 }]}
        onScroll={_onScroll}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
