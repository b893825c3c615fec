/*
 * Draws one story as a pressable card and opens its detail page on a press. The record is handed
 * to the picture area and the text area, and ListItemWrapper supplies the frame and the touch
 * handling. Since the card is memoised on the item's identity, a record changed in place does not
 * redraw it; a new object does.
 */
import { memo } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import type { StoryRecord } from "@/stores/records/story";

import { RemoteImage } from "../images/RemoteImage";
import { GradientBox } from "../kit/GradientBackground";
import {
  ARTICLE_IMAGE_STYLE,
  ArticleCategoryLabelStyled,
  ArticleCategoryTextStyled,
  ArticleImageAreaStyled,
  ArticleImageFrameEmptyStyled,
  ArticleIntroStyled,
  ArticleTextAreaStyled,
  ArticleTitleStyled,
  CATEGORY_GRADIENT_STYLE,
} from "./ArticleListingWidgetStyles";
import { ListItemWrapper } from "./ListItemWrapper";

/** One key for every card, so all of them re-use one story page. */
function goToArticleDetailScreen(item: StoryRecord): void {
  // The page finds its story by slug, so articleId carries the slug and not the record's numeric
  // id.
  navigationService.navigate({ routeName: "ArticleDetailScreen", key: "ArticleDetailScreen", params: { articleId: item.slug } });
}

function ArticleImageArea({ item }: { item: StoryRecord }) {
  // Just the first picture is used; a missing list, an empty list and an entry without a source
  // all end in the empty frame.
  const image = item.storyImages?.[0]?.source;
  // Returns before the category is read, so a story without a picture shows no category label
  // either.
  if (!image) return <ArticleImageFrameEmptyStyled testID="article-image-empty" />;
  const category = item.storyCategory?.title;
  return (
    <ArticleImageAreaStyled>
      <RemoteImage src={image} style={ARTICLE_IMAGE_STYLE} resizeMode="cover" testID="article-image" />
      {category ? (
        <ArticleCategoryLabelStyled testID="article-category">
          <GradientBox style={CATEGORY_GRADIENT_STYLE}>
            <ArticleCategoryTextStyled>{` ${category} `}</ArticleCategoryTextStyled>
          </GradientBox>
        </ArticleCategoryLabelStyled>
      ) : null}
    </ArticleImageAreaStyled>
  );
}

/** A story card of the teaser: picture with its category, title and intro. */
export const ArticleWidgetItem = memo(function ArticleWidgetItem({ item }: { item: StoryRecord }) {
  // The same text is drawn and read out as the card's label, so a missing title becomes empty in
  // both places.
  const title = item.title ?? "";
  return (
    <ListItemWrapper onPress={() => goToArticleDetailScreen(item)} accessibilityLabel={title} testID={`article-item-${item.id ?? ""}`}>
      <ArticleImageArea item={item} />
      <ArticleTextAreaStyled>
        <ArticleTitleStyled>{title}</ArticleTitleStyled>
        {item.intro ? <ArticleIntroStyled>{item.intro}</ArticleIntroStyled> : null}
      </ArticleTextAreaStyled>
    </ListItemWrapper>
  );
});
