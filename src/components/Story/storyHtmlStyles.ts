/*
 * Style tables for the HTML of a story, looked up by tag name and by class name. StoryBody passes
 * both to the HTML view, where a class style wins over a tag style for the same property. Text
 * tags build on one shared base, while headings, lists and pictures state their values in full.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html";

import { CONSTANTS } from "../theme/constants";

/** Headings three and four, and lists, are grey. */
const STORY_GREY = "#8c8c8c";

/**
 * A line height of 21 is one and a half times the font size of 14. A change here reaches each tag
 * that spreads base, but not the headings.
 */
const base: MixedStyleDeclaration = { color: CONSTANTS.TEXT.BLACK, fontSize: 14, lineHeight: 21 };

/**
 * Where base is spread it comes first, so the values after it win: a link takes the primary colour
 * instead of black, and sup shrinks to 9 but keeps the line height of 21.
 */
export const storyTagStyles: MixedStyleRecord = {
  body: base,
  div: base,
  span: base,
  article: base,
  p: { ...base, marginTop: 10, marginBottom: 10 },
  a: { ...base, textDecorationLine: "none", color: CONSTANTS.PRIMARY },
  b: { ...base, fontWeight: "bold" },
  strong: { ...base, fontWeight: "bold" },
  strike: { ...base, textDecorationLine: "line-through" },
  sup: { ...base, fontSize: 9, verticalAlign: "top" },
  sub: { ...base, fontSize: 9, verticalAlign: "bottom" },
  li: { ...base, alignSelf: "stretch" },
  h1: {
    fontSize: 20,
    fontWeight: "bold",
    fontStyle: "italic",
    textTransform: "uppercase",
    color: CONSTANTS.TEXT.BLACK,
    marginTop: 20,
    marginBottom: 10,
  },
  h2: { fontSize: 18, lineHeight: 20, fontWeight: "bold", fontStyle: "italic", color: CONSTANTS.TEXT.BLACK, marginTop: 10 },
  h3: { fontSize: 16, lineHeight: 17, fontWeight: "bold", color: STORY_GREY, marginTop: 10 },
  h4: { fontSize: 15, lineHeight: 17, fontWeight: "bold", color: STORY_GREY, marginTop: 7 },
  h5: { fontSize: 14, lineHeight: 16, fontWeight: "bold", color: CONSTANTS.TEXT.BLACK, marginTop: 5 },
  h6: { fontSize: 14, lineHeight: 16, fontWeight: "normal", fontStyle: "italic", color: CONSTANTS.TEXT.BLACK, marginTop: 5 },
  ul: { color: STORY_GREY, fontSize: 13, lineHeight: 15, marginTop: 10, marginBottom: 10, marginLeft: -10, marginRight: 5 },
  ol: { color: STORY_GREY, fontSize: 13, lineHeight: 15, marginTop: 10, marginBottom: 10, marginLeft: -10, marginRight: 5 },
  img: { alignSelf: "center", marginTop: 10, marginBottom: 10 },
};

/**
 * The keys must match the class names in the story's HTML. alignSelf moves the box to the side,
 * textAlign the lines inside it.
 */
export const storyClassStyles: MixedStyleRecord = {
  "align-right": { alignSelf: "flex-end", textAlign: "right" },
  "align-left": { alignSelf: "flex-start", textAlign: "left" },
};
