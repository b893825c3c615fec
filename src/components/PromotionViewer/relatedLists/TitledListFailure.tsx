import { StyleSheet, View, type ViewProps } from "react-native";

import { H1 } from "../../kit/Typography";
import { SectionFailure } from "../../messages/SectionFailure";

export type TitledListFailureProps = ViewProps & { title?: string | null; error: string; onRetry: () => void };

/** A list of the page whose request failed: its title over the load error with its retry, in the list's own section frame. */
export function TitledListFailure({ title, error, onRetry, ...frameProps }: TitledListFailureProps) {
  return (
    <View {...frameProps}>
      {title ? <H1 style={styles.title}>{title}</H1> : null}
      <SectionFailure error={error} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8, marginLeft: 15 } });
