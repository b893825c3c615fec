import { useRoute } from "@react-navigation/native";

import { ContentFragmentContainer, type ContentFragmentContainerProps } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";

export type ContentPageParams = ContentFragmentContainerProps;

/** A content page chosen by its navigation params, which go to the page unchanged. */
export function ContentPageScreen() {
  const params = useRoute().params as ContentPageParams | undefined;
  if (!params?.contentFragmentKey) return null;
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer {...params} />
    </ContentScreenFrame>
  );
}
