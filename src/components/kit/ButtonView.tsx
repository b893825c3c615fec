/*
 * Builds button components from injected styled parts, so that the results share one behaviour and
 * differ only in how they are drawn. On each render `chooseButtonLook` turns theme and disabled
 * flag into a look, which picks one of three trees: a surface without a press handler, a gradient
 * inside a wrapper, or a flat surface. In each tree `children` replaces the title only when it is
 * not null or undefined.
 */
import type { ComponentType, ReactNode } from "react";
import type { StyleProp, TextProps, TouchableOpacityProps, ViewProps, ViewStyle } from "react-native";

import { IS_TABLET } from "../theme/device";
import { chooseButtonLook, primaryGradientLayout, type ButtonTheme } from "./buttonLook";
import type { GradientBackgroundProps } from "./GradientBackground";

export interface ButtonProps extends Omit<ViewProps, "children" | "style" | "onBlur" | "onFocus"> {
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
  theme?: ButtonTheme;
  /** Shown in place of the title, e.g. a spinner in a busy button. */
  children?: ReactNode;
  /** Accepted for callers that pass it; the looks fix their own minimum height. */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
}

interface FlatLookParts {
  Surface: ComponentType<TouchableOpacityProps>;
  Title: ComponentType<TextProps>;
}

export interface ButtonParts {
  PrimaryWrapper: ComponentType<ViewProps>;
  PrimaryTouchable: ComponentType<TouchableOpacityProps>;
  PrimaryTitle: ComponentType<TextProps>;
  Gradient: ComponentType<GradientBackgroundProps>;
  DisabledSurface: ComponentType<ViewProps>;
  DisabledTitle: ComponentType<TextProps>;
  secondary: FlatLookParts;
  info: FlatLookParts;
  none: FlatLookParts;
}

/** Builds a button component that draws its looks from the given styled parts. */
export function createButton(parts: ButtonParts, displayName: string) {
  function ButtonComponent({
    title,
    disabled = false,
    onPress,
    theme = "primary",
    children,
    minHeight: _minHeight,
    style,
    testID,
    accessibilityLabel,
    ...rest
  }: ButtonProps) {
    const look = chooseButtonLook(theme, disabled);
    // Spread after `rest` wherever both land on one element, so the button role cannot be
    // overridden by a caller. An explicit label wins over the title.
    const pressTarget = {
      testID,
      accessibilityRole: "button" as const,
      accessibilityLabel: accessibilityLabel ?? title,
    };
    // The press event stays inside the kit: callers' handlers take no argument.
    const handlePress = () => onPress?.();

    // This surface gets no `onPress`, so a tap never reaches the caller. A plain view is not an
    // accessibility element by itself, hence `accessible`.
    if (look === "disabled") {
      return (
        <parts.DisabledSurface
          {...rest}
          {...pressTarget}
          accessible
          accessibilityState={{ disabled: true }}
          style={style}
        >
          {children ?? <parts.DisabledTitle>{title}</parts.DisabledTitle>}
        </parts.DisabledSurface>
      );
    }

    // Here the props split up: `rest` and `style` go to the outer wrapper, while test id, role and
    // label go to the inner touchable that takes the press.
    if (look === "primary") {
      return (
        <parts.PrimaryWrapper {...rest} style={style}>
          <parts.Gradient borderRadius={5} style={primaryGradientLayout(IS_TABLET)}>
            <parts.PrimaryTouchable onPress={handlePress} {...pressTarget}>
              {children ?? <parts.PrimaryTitle>{title}</parts.PrimaryTitle>}
            </parts.PrimaryTouchable>
          </parts.Gradient>
        </parts.PrimaryWrapper>
      );
    }

    // Only looks that are keys of `parts` may arrive here, so a new look needs its own branch
    // above or an entry in `ButtonParts`.
    const { Surface, Title } = parts[look];
    return (
      <Surface onPress={handlePress} {...rest} {...pressTarget} style={style}>
        {children ?? <Title>{title}</Title>}
      </Surface>
    );
  }
  ButtonComponent.displayName = displayName;
  return ButtonComponent;
}
