import { useMemo } from "react";

import { frameSandbox } from "../kit/frameSandbox";
import type { PlatformWebViewProps } from "./PlatformWebView";

const FRAME_STYLE = { border: "none", width: "100%", height: "100%", display: "block" } as const;

/** The web build's web view: the page in a sandboxed frame filling its parent. */
export function PlatformWebView({ url, testID, onFrameLoad }: PlatformWebViewProps) {
  const sandbox = useMemo(() => frameSandbox(url, window.location.origin), [url]);
  return <iframe src={url} title="Webseite" sandbox={sandbox} style={FRAME_STYLE} data-testid={testID} onLoad={onFrameLoad} />;
}
