/*
 * Picks the closing message of the feed and wires its buttons to the actions handed in. Both forms
 * lead on to the promotions; the filtered form passes two more buttons as children of the dead
 * end. It decides by filterEnabled alone and holds no state.
 */
import { memo } from "react";

import { Button } from "../kit/Button";
import { DeadEnd } from "../messages/DeadEnd";
import type { HomeDeadEndActions } from "./homeFeedEntries";

const FILTER_BUTTON_STYLE = { alignSelf: "stretch", marginTop: 10 } as const;
/**
 * Spreads the shared style, so both buttons stretch and keep the gap of 10 above, and only the
 * last one adds space below.
 */
const LAST_FILTER_BUTTON_STYLE = { ...FILTER_BUTTON_STYLE, marginBottom: 10 } as const;

export type HomeDeadEndProps = HomeDeadEndActions & { filterEnabled: boolean };

/** The end of the feed; a filtered feed also offers to change or remove the filter. */
export const HomeDeadEnd = memo(function HomeDeadEnd({ filterEnabled, goToPromotions, openFilterLayer, resetFilter }: HomeDeadEndProps) {
  if (!filterEnabled) {
    return <DeadEnd msg="Das waren alle aktuellen Prospekte." buttonLabel="Weiter zu den Aktionen" onPress={goToPromotions} />;
  }
  return (
    <DeadEnd
      title="Das waren alle aktuellen gefilterten Prospekte."
      msg="Ändere deine Filtereinstellungen um mehr zu sehen."
      buttonLabel="Weiter zu den Aktionen"
      onPress={goToPromotions}
    >
      <Button theme="info" title="Filter ändern" onPress={openFilterLayer} style={FILTER_BUTTON_STYLE} testID="home-filter-change" />
      <Button theme="info" title="Filter entfernen" onPress={resetFilter} style={LAST_FILTER_BUTTON_STYLE} testID="home-filter-remove" />
    </DeadEnd>
  );
});
