/*
 * Draws one story from a record that is already loaded and leaves loading, waiting and errors to
 * its caller. Flags derived from the record decide what can be pressed: an attached action that
 * has not expired turns the picture, the action button and the ribbon into three ways to the same
 * navigation, while an expired one leaves a plain picture, a disabled button and a badge. The
 * target of the action is worked out at press time through the lookups passed in. Showing a story
 * also reports a detail view to analytics.
 */
import { useEffect } from "react";
import { TouchableOpacity } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { StoryRecord } from "@/stores/records/story";

import { ContentPadding } from "../Cards/TextStyles";
import { Button } from "../kit/Button";
import { TopBar, TopBarCloseButton, TopBarIconButton, TopBarTitle } from "../TopBar";
import {
  ArticleActionStyled,
  ArticleBodyStyled,
  ArticleDetailScrollStyled,
  ArticleDetailWrapperStyled,
  ArticlePicturePlaceholderStyled,
  ArticlePictureStyled,
  ArticleRibbonBadgeStyled,
  ArticleRibbonBadgeTextStyled,
  ArticleRibbonStyled,
  ArticleTitleStyled,
} from "./ArticleDetailStyles";
import { shareStory } from "./shareStory";
import { storyActionNavigation, type StoryActionLookups } from "./storyAction";
import { StoryBody } from "./StoryBody";
import { hasActionAttached, isExpired, publicationDate, storyBody, storyPicture } from "./storyDerived";

export interface ArticleDetailProps {
  article: StoryRecord | null | undefined;
  lookups: StoryActionLookups;
}

const SHARE_BUTTON_STYLE = { marginLeft: 7 } as const;
/**
 * Same 200 as the ribbon and its expired badge in the styles, so both variants span the rotated
 * strip.
 */
const RIBBON_BUTTON_STYLE = { width: 200 } as const;
/**
 * The picture's 100% width is measured against this wrapper, so the wrapper has to span the column
 * itself.
 */
const PICTURE_BUTTON_STYLE = { width: "100%" } as const;

/** The story page: picture, title, action, HTML text, and a ribbon for stories with an action. */
export function ArticleDetail({ article, lookups }: ArticleDetailProps) {
  // Hooks must run in the same order on each render, so this stands before the early return and
  // tests for the story itself. It reports on mount and when the record object changes; a new
  // object for the same story counts as another view.
  useEffect(() => {
    if (article) AnalyticsService.trackStoryDetailView(article);
  }, [article]);

  if (!article) return null;

  const actionAttached = hasActionAttached(article);
  const expired = isExpired(article);
  // An attached action that has expired gives false here but still draws the disabled button and
  // the badge, which is why the two flags are also read on their own below.
  const offered = actionAttached && !expired;
  const picture = storyPicture(article);
  // The target is resolved asynchronously, so navigation happens after the press has returned; an
  // empty result leaves the user on the page.
  const openAction = () => {
    void storyActionNavigation(article.action, lookups).then((request) => {
      if (request) navigationService.navigate(request);
    });
  };
  const shareEntry = () => shareStory(article.slug ?? "", article.title);

  // The ribbon comes last inside the scroll view, so it is drawn over the content and moves with
  // it.
  return (
    <ArticleDetailWrapperStyled>
      <TopBar>
        <TopBarIconButton
          set="ionicons"
          icon="share-alt"
          style={SHARE_BUTTON_STYLE}
          onPress={shareEntry}
          accessibilityLabel="Teilen"
          testID="story-share-button"
        />
        <TopBarTitle>{publicationDate(article)}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <ArticleDetailScrollStyled bounces={false} testID="story-scroll">
        <ContentPadding>
          {picture && offered ? (
            <TouchableOpacity
              onPress={openAction}
              accessibilityRole="button"
              accessibilityLabel={article.title ?? "Zur Aktion"}
              testID="story-picture-button"
              style={PICTURE_BUTTON_STYLE}
            >
              <ArticlePictureStyled source={{ uri: picture }} resizeMode="contain" />
            </TouchableOpacity>
          ) : picture ? (
            <ArticlePictureStyled source={{ uri: picture }} resizeMode="contain" testID="story-picture" />
          ) : (
            <ArticlePicturePlaceholderStyled testID="story-picture-placeholder" />
          )}
          <ArticleTitleStyled accessibilityRole="header">{article.title}</ArticleTitleStyled>
          {actionAttached ? (
            <ArticleActionStyled>
              {expired ? (
                <Button title="Aktion abgelaufen" disabled testID="story-action-expired" />
              ) : (
                <Button title="ZUR AKTION" onPress={openAction} testID="story-action" />
              )}
            </ArticleActionStyled>
          ) : null}
          <ArticleBodyStyled>
            <StoryBody html={storyBody(article)} />
          </ArticleBodyStyled>
        </ContentPadding>
        {actionAttached ? (
          <ArticleRibbonStyled testID="story-ribbon">
            {expired ? (
              <ArticleRibbonBadgeStyled>
                <ArticleRibbonBadgeTextStyled>Abgelaufen!</ArticleRibbonBadgeTextStyled>
              </ArticleRibbonBadgeStyled>
            ) : (
              <Button title="Empfehlung" onPress={openAction} style={RIBBON_BUTTON_STYLE} testID="story-ribbon-button" />
            )}
          </ArticleRibbonStyled>
        ) : null}
      </ArticleDetailScrollStyled>
    </ArticleDetailWrapperStyled>
  );
}
