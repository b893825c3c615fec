/*
 * Turns promotion records into a titled section of rows. The view leaves early when the list is
 * empty; otherwise it draws the optional title and hands the entries to a helper that builds the
 * rows. Remaining view props, such as style, go to the outer frame.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import type { PromotionRecord } from "@/stores/records/promotion";

import { H1 } from "../../kit/Typography";
import { ProductPromotionItem } from "../../PromotionRow";
import { withDisplayName } from "../../PromotionListings/listing/promotionDisplayName";

export type RelatedPromotionListProps = ViewProps & {
  entries: readonly PromotionRecord[];
  queryKey: string;
  title?: string | null;
};

function generateNormalList(entries: readonly PromotionRecord[], queryKey: string) {
  // Row keys use the id, then the slug, then the position, prefixed with the query key. The last
  // row goes without a border: with 3 entries that is index 2.
  return entries.map((entry, index) => (
    <ProductPromotionItem
      key={`${queryKey}-${String(entry.id ?? entry.slug ?? index)}`}
      item={withDisplayName(entry)}
      size="m"
      noBorder={index === entries.length - 1}
    />
  ));
}

/** A titled list of promotion rows; without entries it draws nothing, not even its section. */
export function RelatedPromotionList({ entries, queryKey, title, ...frameProps }: RelatedPromotionListProps) {
  if (entries.length === 0) return null;
  return (
    <View {...frameProps}>
      {title ? <H1 style={styles.title}>{title}</H1> : null}
      <View style={styles.rows}>{generateNormalList(entries, queryKey)}</View>
    </View>
  );
}

// The section insets its title; the rows reach the edges.
const styles = StyleSheet.create({ title: { marginBottom: 8 }, rows: { marginLeft: -15, marginRight: -15 } });
