/*
 * Draws grey cards from the same card and content frames as the real ones, so margins and padding
 * match once the data arrives.
 */
import { memo } from "react";

import {
  CardItemContentContentPlaceholderStyled,
  CardItemContentStyled,
  CardItemContentTitlePlaceholderStyled,
  CardItemImagePlaceholderStyled,
  CardItemPlaceholderListStyled,
  CardItemStyled,
} from "./CardItemStyles";

/** A grey skeleton card while a list's first answer is awaited. */
export const CardItemPlaceholder = memo(function CardItemPlaceholder() {
  // `disabled` stops the frame from reacting to taps, and `accessible={false}` keeps it from being
  // focused as one element.
  return (
    <CardItemStyled disabled accessible={false} testID="card-item-placeholder">
      <CardItemImagePlaceholderStyled />
      <CardItemContentStyled>
        <CardItemContentTitlePlaceholderStyled />
        <CardItemContentContentPlaceholderStyled />
      </CardItemContentStyled>
    </CardItemStyled>
  );
});

/**
 * An omitted or undefined `limit` gives six cards; 0 gives an empty wrapper.
 */
export const CardItemPlaceholderList = memo(function CardItemPlaceholderList({ limit = 6 }: { limit?: number }) {
  return (
    <CardItemPlaceholderListStyled testID="card-item-placeholder-list">
      {Array.from({ length: limit }, (_, index) => (
        <CardItemPlaceholder key={`cardplaceholder-${index}`} />
      ))}
    </CardItemPlaceholderListStyled>
  );
});
