import { observer } from "mobx-react";
import { useEffect, type ComponentType, type ReactNode } from "react";

import { useStores } from "@/stores/StoreContext";

import { ContentFragmentView } from "./ContentFragmentView";

export interface ContentFragmentContainerProps {
  contentFragmentKey: string;
  title?: string;
  header?: ComponentType;
  footer?: ComponentType;
  children?: ReactNode;
}

/** Reads one content page by its key on every mount, and again when the key changes. */
export const ContentFragmentContainer = observer(function ContentFragmentContainer({
  contentFragmentKey,
  children: _children,
  ...pageProps
}: ContentFragmentContainerProps) {
  const { contentFragmentStore } = useStores("contentFragmentStore");

  useEffect(() => {
    void contentFragmentStore.find(contentFragmentKey);
  }, [contentFragmentStore, contentFragmentKey]);

  const metadata = contentFragmentStore.metaData.get(contentFragmentKey);
  return (
    <ContentFragmentView
      {...pageProps}
      loading={!metadata || metadata.loading === true}
      contentFragment={contentFragmentStore.allEntries.get(contentFragmentKey)}
    />
  );
});
