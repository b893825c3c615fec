/*
 * Draws a centred message: a spinner or an icon on top, then the children, then an optional
 * footer. The size picks both the icon's dimension and the title's text style, while
 * nonTextContent decides whether the children go into a title text or a plain box.
 * LoadErrorMessage takes the box form to arrange its own texts and button; ReadFaceView takes the
 * title form and the spinner.
 */
import { memo, type ReactNode } from "react";
import { Spinner } from "../kit/Spinner";
import { CONSTANTS } from "../theme/constants";
import {
  InfoMessageContentBoxStyled,
  InfoMessageFooterStyled,
  InfoMessageH1LargeStyled,
  InfoMessageH1MediumStyled,
  InfoMessageH1SmallStyled,
  InfoMessageIconStyled,
  InfoMessageWrapperStyled,
} from "./InfoMessageStyles";

export type InfoMessageSize = "s" | "m" | "l";

export type InfoMessageProps = {
  icon?: string;
  iconset?: string;
  /** Any other word reads as "m". */
  size?: InfoMessageSize | (string & {});
  /**
   * Takes the icon's place, so icon and iconset have no effect while this is true.
   */
  loadingIndicator?: boolean;
  /** Lays the children out as they are instead of inside the title text. */
  nonTextContent?: boolean;
  footerComponent?: ReactNode;
  children?: ReactNode;
};

const TITLE_MAX_LINES = 15;

/**
 * Shrinks the icon for "s" alone: "m", "l", undefined and unknown words give 50, so a large
 * message differs from a medium one in its title, not its icon.
 */
function infoMessageIconSize(size: InfoMessageProps["size"]): number {
  return size === "s" ? 40 : 50;
}

/**
 * The children travel inside titleProps, so each style gets the same line cap and test id. An
 * absent or unknown size falls through both checks to the medium title.
 */
function InfoMessageTitle({ size, children }: Pick<InfoMessageProps, "size" | "children">) {
  const titleProps = { numberOfLines: TITLE_MAX_LINES, testID: "info-message-title", children };
  if (size === "s") return <InfoMessageH1SmallStyled {...titleProps} />;
  if (size === "l") return <InfoMessageH1LargeStyled {...titleProps} />;
  return <InfoMessageH1MediumStyled {...titleProps} />;
}

/** A centred icon (or spinner) above a message, filling the place of a list or a screen's content. */
function InfoMessageView({
  icon,
  iconset = "image",
  size,
  loadingIndicator = false,
  nonTextContent = false,
  footerComponent = null,
  children,
}: InfoMessageProps) {
  return (
    <InfoMessageWrapperStyled testID="info-message">
      {loadingIndicator ? (
        <Spinner size="large" color={CONSTANTS.PRIMARY} testID="info-message-spinner" />
      ) : (
        <InfoMessageIconStyled icon={icon ?? ""} set={iconset} size={infoMessageIconSize(size)} />
      )}
      {nonTextContent ? (
        <InfoMessageContentBoxStyled>{children}</InfoMessageContentBoxStyled>
      ) : (
        <InfoMessageTitle size={size}>{children}</InfoMessageTitle>
      )}
      {footerComponent ? <InfoMessageFooterStyled>{footerComponent}</InfoMessageFooterStyled> : null}
    </InfoMessageWrapperStyled>
  );
}

/**
 * The shallow prop comparison spares a render for plain string children; JSX children or a footer
 * built inline are new objects and render again.
 */
export const InfoMessage = memo(InfoMessageView);
