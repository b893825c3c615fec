import { useMemo } from "react";

import { frameSandbox } from "./frameSandbox";
import type { ServiceWebViewProps } from "./ServiceWebView";

const FRAME_STYLE = { border: "none", width: "100%", height: "100%", display: "block", flex: 1 } as const;

/** The web build's form: the partner's page in a sandboxed frame that may ask for the position. */
export function ServiceWebView({ url, testID, onFrameLoad }: ServiceWebViewProps) {
  const sandbox = useMemo(() => frameSandbox(url, window.location.origin), [url]);
  return (
    <iframe
      src={url}
      title="Partnerseite"
      allow="geolocation"
      sandbox={sandbox}
      style={FRAME_STYLE}
      data-testid={testID}
      onLoad={onFrameLoad}
    />
  );
}
