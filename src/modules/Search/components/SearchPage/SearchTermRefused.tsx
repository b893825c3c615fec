import { View } from "react-native";

import { NoResults } from "@/components/messages";

import { SEARCH_TERM_TOO_LONG, searchTermLimitHint, type SearchTermProblem } from "@/components/HeaderSearchBar/searchTermLimits";

export const SEARCH_REFUSED_TITLE = "Nach diesem Suchbegriff kann nicht gesucht werden";
const SEARCH_REFUSED_HINT = "Bitte ändere deinen Suchbegriff.";

/** A term the backend does not search for: what is wrong with it, and no retry, since asking again cannot help. */
export function SearchTermRefused({ problem }: { problem: SearchTermProblem | null }) {
  return (
    <View style={FILL} testID="search-page-refused">
      <NoResults icon="alert" iconset="ionicons" subtitle={problem ? searchTermLimitHint(problem) : SEARCH_REFUSED_HINT}>
        {problem ? SEARCH_TERM_TOO_LONG : SEARCH_REFUSED_TITLE}
      </NoResults>
    </View>
  );
}

const FILL = { flex: 1 } as const;
