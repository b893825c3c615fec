import type { PlatformWebViewProps } from "./PlatformWebView";

const FRAME_STYLE = { border: "none", width: "100%", height: "100%", display: "block" } as const;

/** The web build's web view: the page in a frame filling its parent. */
export function PlatformWebView({ url, testID }: PlatformWebViewProps) {
  return <iframe src={url} title="Webseite" style={FRAME_STYLE} data-testid={testID} />;
}
