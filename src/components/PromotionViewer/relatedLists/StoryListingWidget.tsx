/*
 * Draws a titled section of article rows from the stories it is given, in their given order. It
 * fetches nothing itself, and the remaining view props go to the outer frame.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import type { StoryRecord } from "@/stores/records/story";

import { H1 } from "../../kit/Typography";
import { ArticleListItem } from "../../PromotionListings/articles/ArticleListItem";
import { CONSTANTS } from "../../theme/constants";

export type StoryListingWidgetProps = ViewProps & {
  articles: readonly StoryRecord[];
  title?: string | null;
  /**
   * Passed on to the rows unchanged; "s" applies when the caller leaves it out.
   */
  itemSize?: string | number;
};

/** The stories about a promotion as read; nothing without stories. */
export function StoryListingWidget({ articles, title, itemSize = "s", ...frameProps }: StoryListingWidgetProps) {
  // Checked before the frame is built, so an empty list leaves neither a title nor spacing behind.
  if (articles.length === 0) return null;
  return (
    <View {...frameProps}>
      {title ? <H1 style={styles.title}>{title}</H1> : null}
      {articles.map((story, index) => (
        <ArticleListItem
          key={`article-list-it-${String(story.id ?? story.slug ?? index)}`}
          item={story}
          size={itemSize}
          noPadding
          noBorder={index === articles.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The title brings its own left inset, since the frame adds none.
 */
const styles = StyleSheet.create({ title: { marginBottom: 16, marginLeft: CONSTANTS.PADDING.LEFT } });
