/*
 * Holds the styled views behind the screen frame and its placeholder. The two frame variants share
 * one look and differ only in whether the safe area insets apply, so a change to one belongs in
 * the other too.
 */
import { SafeAreaView } from "react-native-safe-area-context";
import { styled } from "styled-components/native";

// The frame's hairline is a fixed grey of its own.
const BOTTOM_LINE_GREY = "#c8c7cc";

/**
 * The `$` prefix keeps the prop inside styled-components; it is not passed to the native view.
 */
type FrameProps = { $bottomLine: boolean };

export const ScreenWrapperStyled = styled(SafeAreaView)<FrameProps>`
  flex: 1;
  min-height: 10px;
  border-bottom-width: ${({ $bottomLine }) => ($bottomLine ? 1 : 0)}px;
  border-bottom-color: ${BOTTOM_LINE_GREY};
`;

export const ScreenWrapperWithoutSafeAreaViewStyled = styled.View<FrameProps>`
  flex: 1;
  min-height: 10px;
  border-bottom-width: ${({ $bottomLine }) => ($bottomLine ? 1 : 0)}px;
  border-bottom-color: ${BOTTOM_LINE_GREY};
`;

export const ScreenPlaceholderStyled = styled.View`
  flex: 1;
`;
