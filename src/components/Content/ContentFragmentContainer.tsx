import { observer } from "mobx-react";
import { useCallback, useEffect, type ComponentType, type ReactNode } from "react";

import { readFaceOf } from "@/services/readFace";
import { useStores } from "@/stores/StoreContext";

import { ContentFragmentView } from "./ContentFragmentView";

export interface ContentFragmentContainerProps {
  contentFragmentKey: string;
  title?: string;
  header?: ComponentType;
  footer?: ComponentType;
  children?: ReactNode;
}

/** Reads one content page by its key on every mount, and again when the key changes or the user retries. */
export const ContentFragmentContainer = observer(function ContentFragmentContainer({
  contentFragmentKey,
  children: _children,
  ...pageProps
}: ContentFragmentContainerProps) {
  const { contentFragmentStore } = useStores("contentFragmentStore");

  const load = useCallback(() => {
    void contentFragmentStore.find(contentFragmentKey);
  }, [contentFragmentStore, contentFragmentKey]);
  useEffect(load, [load]);

  const metadata = contentFragmentStore.metaData.get(contentFragmentKey);
  // Each visit reads the page anew and waits for it; a copy from an earlier visit stands in only when that read fails.
  const face = readFaceOf(contentFragmentStore.allEntries.get(contentFragmentKey), metadata, {
    missingIsNotFound: true,
    loadingHidesValue: true,
  });
  return <ContentFragmentView {...pageProps} face={face} onRetry={load} />;
});
