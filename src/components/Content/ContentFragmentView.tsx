import { ReadFaceView } from "@/components/messages/ReadFaceView";
import type { ReadFace } from "@/services/readFace";
import type { ContentFragment } from "@/stores/records/contentFragment";

import { HtmlContentPage, type HtmlContentPageProps } from "./HtmlContentPage";

export interface ContentFragmentViewProps extends Omit<HtmlContentPageProps, "html" | "children"> {
  face: ReadFace<ContentFragment>;
  /** Reads the page again; the load-error view offers it. */
  onRetry: () => void;
}

/** The page once read; before that and after a failure its title bar with the close over the loading or load-error view. */
export function ContentFragmentView({ face, onRetry, title, ...pageProps }: ContentFragmentViewProps) {
  return (
    <ReadFaceView face={face} onRetry={onRetry} title={title ?? ""} testID="content-fragment-placeholder">
      {(fragment) => <HtmlContentPage {...pageProps} title={title || fragment.title} html={fragment.content} />}
    </ReadFaceView>
  );
}
