import { StyleSheet, View, type ViewProps } from "react-native";

import type { QueryParams } from "@/stores/BaseCollectionStore";

import { H1 } from "../../kit/Typography";
import { LoadingPlaceholderList } from "../../PromotionRow";

export type TitledListPlaceholderProps = ViewProps & { title?: string | null; params?: QueryParams };

/** A list's title over skeleton rows, one per entry asked for, inside the list's own section frame. */
export function TitledListPlaceholder({ title, params, ...frameProps }: TitledListPlaceholderProps) {
  const rows = typeof params?.size === "number" ? params.size : 5;
  return (
    <View {...frameProps}>
      {title ? <H1 style={styles.title}>{title}</H1> : null}
      {/* A plain column: the promotion page around it already scrolls. */}
      <LoadingPlaceholderList limit={rows} flatList={false} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8, marginLeft: 15 } });
