import { ScreenWrapper } from "../ScreenWrapper";
import { ArticleListingWidgetContainer } from "./ArticleListingWidgetContainer";

export interface NewestArticleScreenProps {
  size?: number;
  queryKey?: string;
  relatedPromotion?: string | number;
}

/** The newest story as the stories teaser; as a route it takes the teaser's defaults. */
export function NewestArticleScreen({ size, queryKey, relatedPromotion }: NewestArticleScreenProps) {
  return (
    <ScreenWrapper>
      <ArticleListingWidgetContainer storiesLimit={size} queryKey={queryKey} relatedPromotion={relatedPromotion} />
    </ScreenWrapper>
  );
}
