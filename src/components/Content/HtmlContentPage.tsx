import type { ComponentType, ReactNode } from "react";
import { ScrollView } from "react-native";

import { TopBar, TopBarCloseButton, TopBarTitle } from "@/components/TopBar";

import { HTML_CONTENT_PADDING, HtmlContentPageWrapperStyled, TopBarLeftSpacerStyled } from "./HtmlContentPageStyles";
import { HtmlView } from "./HtmlView";

export interface HtmlContentPageProps {
  title?: string;
  html?: string;
  /** Components, drawn without props above and below the text. */
  header?: ComponentType;
  footer?: ComponentType;
  /** Shown in place of the text when there is no HTML. */
  children?: ReactNode;
}

/** The frame of every content page: title bar with close button, then header, text and footer in a scroll view. */
export function HtmlContentPage({ title, html, header: Header, footer: Footer, children }: HtmlContentPageProps) {
  return (
    <HtmlContentPageWrapperStyled testID="html-content-page">
      <TopBar>
        <TopBarLeftSpacerStyled />
        <TopBarTitle>{title}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <ScrollView contentContainerStyle={HTML_CONTENT_PADDING}>
        {Header ? <Header /> : null}
        {html ? <HtmlView html={html} /> : children}
        {Footer ? <Footer /> : null}
      </ScrollView>
    </HtmlContentPageWrapperStyled>
  );
}
