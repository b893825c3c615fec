/*
 * Draws a heading, one card per story in the given order and a button to the full stories tab.
 * Loading happens in the caller, which passes the stories together with the state of their query.
 */
import { memo } from "react";
import { View } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
import { navigationService } from "@/services/navigation/navigationService";
import type { StoryRecord } from "@/stores/records/story";

import { AllStoriesButtonStyled, AllStoriesButtonTextStyled, ArticleListingHeadingStyled } from "./ArticleListingWidgetStyles";
import { ArticleWidgetItem } from "./ArticleWidgetItem";

export type ArticleListingWidgetProps = {
  /**
   * The container passes undefined while its key has no list of results.
   */
  articles?: readonly StoryRecord[];
  metadata: QueryMetadata;
};

/**
 * The spaces are part of the drawn text; the button's accessibility label repeats it without them.
 */
const ALL_STORIES = " Alle Stories ";

/** The stories top tab of "Aktionen". */
function goToAllStories(): void {
  navigationService.navigate({ routeName: "Stories", key: "Stories" });
}

/** The stories teaser: nothing at all unless stories arrived; no placeholder and no error view. */
export const ArticleListingWidget = memo(function ArticleListingWidget({ articles, metadata }: ArticleListingWidgetProps) {
  // An error hides the teaser even if stories are passed, so a failed query looks the same as a
  // running or an empty one.
  if (metadata.error || !articles || articles.length === 0) return null;
  return (
    <View testID="article-listing-widget">
      <ArticleListingHeadingStyled accessibilityRole="header">Lifestyle Stories, Infos & Tipps</ArticleListingHeadingStyled>
      {articles.map((article) => (
        <ArticleWidgetItem key={`article-list-it-${article.id}`} item={article} />
      ))}
      <AllStoriesButtonStyled
        onPress={goToAllStories}
        accessibilityRole="button"
        accessibilityLabel="Alle Stories"
        testID="article-listing-all-stories"
      >
        <AllStoriesButtonTextStyled>{ALL_STORIES}</AllStoriesButtonTextStyled>
      </AllStoriesButtonStyled>
    </View>
  );
});
