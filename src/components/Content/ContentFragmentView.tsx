import { View } from "react-native";

import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";
import type { ContentFragment } from "@/stores/records/contentFragment";

import { HtmlContentPage, type HtmlContentPageProps } from "./HtmlContentPage";

export interface ContentFragmentViewProps extends Omit<HtmlContentPageProps, "html" | "children"> {
  contentFragment?: ContentFragment | null;
  loading: boolean;
}

const CENTRED = { flex: 1, alignItems: "center", justifyContent: "center" } as const;

/** A spinner while the page loads, then the page; nothing when it could never be loaded. */
export function ContentFragmentView({ contentFragment, loading, title, ...pageProps }: ContentFragmentViewProps) {
  if (loading) {
    return (
      <View style={CENTRED} testID="content-fragment-loading">
        <Spinner size="large" color={CONSTANTS.PRIMARY} />
      </View>
    );
  }
  if (!contentFragment) return null;
  return <HtmlContentPage {...pageProps} title={title || contentFragment.title} html={contentFragment.content} />;
}
