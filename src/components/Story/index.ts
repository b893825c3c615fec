export { ArticleDetail, type ArticleDetailProps } from "./ArticleDetail";
export { ArticleDetailScreen, type ArticleDetailParams } from "./ArticleDetailScreen";
export { NewestArticleScreen } from "./NewestArticleScreen";
export { shareStory } from "./shareStory";
