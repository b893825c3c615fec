/*
 * Catches errors thrown while its children render and swaps them for a retry screen. A throw sets
 * the failed flag through getDerivedStateFromError, and componentDidCatch then logs the message.
 * Retrying clears the flag and raises the attempt count, which keys the wrapper around the
 * children. Errors from event handlers or promises do not reach it, as React boundaries catch
 * neither.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/components/kit/Button";
import { CONSTANTS } from "@/components/theme/constants";

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/** Shows a plain retry screen instead of a white page when a screen throws while drawing. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error("APP RENDER ERROR: ", error.message);
  }

  _retry = (): void => {
    // Both fields change in one update: after a first failure attempt goes from 0 to 1. A child
    // that throws again leads straight back to the retry screen.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      // A new key after a retry builds the tree afresh.
      return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
    }
    return (
      <View style={styles.retry} testID="app-error">
        <Text accessibilityRole="header" style={styles.title}>
          Da ist etwas schiefgelaufen.
        </Text>
        <Button title="Nochmal versuchen..." theme="info" onPress={this._retry} accessibilityLabel="Nochmal versuchen" testID="app-error-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { flex: 1, justifyContent: "center", padding: CONSTANTS.PADDING.LEFT, backgroundColor: CONSTANTS.BACKGROUND_WHITE },
  title: { marginBottom: 20, fontSize: CONSTANTS.FONT_SIZES.L, color: CONSTANTS.TEXT.BLACK, textAlign: "center" },
});
