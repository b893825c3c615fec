import type { ReactNode } from "react";

import type { ReadFace } from "@/services/readFace";

import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import { InfoMessage } from "./InfoMessage";
import { LoadErrorMessage } from "./LoadErrorMessage";
import { ReadFaceFrameStyled } from "./ReadFaceViewStyles";
import { SectionFailure } from "./SectionFailure";

export type ReadFaceViewProps<T> = {
  face: ReadFace<T>;
  /** Reads again; the load-error view offers it as its retry. */
  onRetry: () => void;
  /** Draws what was read. */
  children: (value: T, failure: string | null) => ReactNode;
  /** Stands in for the spinner while the read is under way (a skeleton of the content). */
  loading?: ReactNode;
  /** What a settled answer with nothing to show draws; by default the loading view never stands for it. */
  empty?: ReactNode;
  notFoundText?: string;
  /** A screen's title: every face but the content gets a top bar with it and a close, so none is a dead end. */
  title?: string;
  /** The second row of that bar's title. */
  subtitle?: string;
  /** The frame's id under a title. */
  testID?: string;
  /** Drawn as one section of a scrolling page, which gives it no height: the failure gets a box of its own. */
  section?: boolean;
};

const DEFAULT_NOT_FOUND = "Inhalt konnte nicht gefunden werden.";

function FaceMessage<T>({ face, onRetry, loading, empty, notFoundText, section }: Omit<ReadFaceViewProps<T>, "children" | "title" | "subtitle">) {
  switch (face.kind) {
    case "failed":
      return section ? <SectionFailure error={face.error} onRetry={onRetry} /> : <LoadErrorMessage errorKey={face.error} onRefresh={onRetry} />;
    case "notFound":
      return <InfoMessage>{notFoundText ?? DEFAULT_NOT_FOUND}</InfoMessage>;
    case "empty":
      return empty ?? <InfoMessage>{notFoundText ?? DEFAULT_NOT_FOUND}</InfoMessage>;
    default:
      return loading ?? <InfoMessage loadingIndicator />;
  }
}

/** One read's faces: the content, else its loading view, its failure with retry, or what says nothing is there. */
export function ReadFaceView<T>({ face, children, title, subtitle, testID = "read-face", ...messageProps }: ReadFaceViewProps<T>) {
  if (face.kind === "content") return <>{children(face.value, face.failure)}</>;
  if (title === undefined) return <FaceMessage face={face} {...messageProps} />;
  return (
    <ReadFaceFrameStyled testID={testID}>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle subtitle={subtitle}>{title}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FaceMessage face={face} {...messageProps} />
    </ReadFaceFrameStyled>
  );
}
