import { useMemo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from "react-native-render-html";

import { htmlTagStyles } from "./htmlTagStyles";
import { openContentLink } from "./contentLinks";

export type HtmlViewProps = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /** Gets the link's own text, not the renderer's resolved form. */
  onLinkPress?: (target: string) => void;
};

/** The page's side padding, which the pictures must fit inside. */
const HORIZONTAL_PADDING = 30;

/** The backend's HTML, drawn inside the page's side padding with the given styles and link handling. */
export function HtmlRenderer({ html, tagsStyles = htmlTagStyles, classesStyles, onLinkPress = openContentLink }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, attributes) => onLinkPress(attributes.href ?? href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - HORIZONTAL_PADDING)}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      renderersProps={renderersProps}
    />
  );
}
