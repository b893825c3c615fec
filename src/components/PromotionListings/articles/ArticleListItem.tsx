import { memo } from "react";
import { StyleSheet } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { StoryValidity } from "@/stores/records/story";

import {
  PromotionItemWrapper,
  ItemBody,
  ItemH1,
  ItemHumanDateAfterLabelStyled,
  ItemImg,
  ItemImgPlaceholderBoxStyled,
  ItemLabelInline,
  ItemSubTitle,
} from "../../PromotionRow";

/** What the row reads of a story, from the story list or a story-shaped entry of a mixed list. */
export type ArticleRowRecord = {
  id?: number | string;
  slug?: string;
  title?: string;
  storyImages?: { source?: string; [field: string]: unknown }[];
  valid?: Partial<StoryValidity>;
  [field: string]: unknown;
};

export type ArticleListItemProps = {
  item: ArticleRowRecord;
  noBorder?: boolean;
  /** true: the picture keeps 15 instead of 25 to its right. */
  noPadding?: boolean;
  /** Callers pass their row size; a story row looks the same at every size. */
  size?: string | number;
};

/** One story page for all story rows: a new story re-targets it. */
export function goToArticleDetailScreen(item: ArticleRowRecord): void {
  navigationService.navigate({
    routeName: "ArticleDetailScreen",
    key: "ArticleDetailScreen",
    params: { articleId: item.slug },
  });
}

function pictureOf(item: ArticleRowRecord): string | undefined {
  const source = item.storyImages?.[0]?.source;
  return typeof source === "string" && source !== "" ? source : undefined;
}

/** The story row of the story lists and of story-shaped entries in promotion lists. */
function ArticleListItemView({ item, noBorder = false, noPadding = false }: ArticleListItemProps) {
  const picture = pictureOf(item);
  const { from, to } = item.valid ?? {};
  return (
    <PromotionItemWrapper
      onPress={() => goToArticleDetailScreen(item)}
      noBorder={noBorder}
      accessibilityLabel={item.title ?? "Story"}
      testID={`article-row-${item.slug ?? item.id ?? ""}`}
    >
      {picture ? (
        <ItemImg src={picture} style={noPadding ? styles.pictureNarrow : styles.picture} testID="article-row-picture" />
      ) : (
        <ItemImgPlaceholderBoxStyled testID="article-row-placeholder-picture" />
      )}
      <ItemBody>
        <ItemH1 numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </ItemH1>
        <ItemSubTitle>
          <ItemLabelInline>Empfehlung</ItemLabelInline>
          {item.valid && from ? <ItemHumanDateAfterLabelStyled start={from} end={to} numberOfLines={1} /> : null}
        </ItemSubTitle>
      </ItemBody>
    </PromotionItemWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 0, marginLeft: 15, marginRight: 25 },
  pictureNarrow: { marginTop: 0, marginLeft: 15, marginRight: 15 },
});

export const ArticleListItem = memo(ArticleListItemView);
