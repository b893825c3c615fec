export { SearchSuggestionLayer, type SearchSuggestionLayerProps } from "./SearchSuggestionLayer";
export { SearchSuggestionLayerHost } from "./SearchSuggestionLayerHost";
