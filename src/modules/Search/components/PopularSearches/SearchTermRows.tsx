import { TouchableOpacity } from "react-native";

import { MenuListItem } from "@/components/Settings/MenuListItem";

type SearchTermRowsProps = {
  entries: readonly string[];
  onPress: (term: string) => void;
  /** Makes each row's key and test id. */
  keyPrefix: string;
};

/** One menu row per term; a tap hands the term on. */
export function SearchTermRows({ entries, onPress, keyPrefix }: SearchTermRowsProps) {
  return entries.map((term) => (
    <TouchableOpacity
      key={`${keyPrefix}${term}`}
      onPress={() => onPress(term)}
      accessibilityRole="button"
      accessibilityLabel={term}
      testID={`${keyPrefix}${term}`}
    >
      <MenuListItem name={term} />
    </TouchableOpacity>
  ));
}
