import { LegendStyled } from "@/components/Form/FormInputStyles";
import { InfoMessage } from "@/components/messages/InfoMessage";

import { ChangeDataListItemStyled, ChangeDataListItemTextStyled, SuggestionsLegendStyled } from "./ChangeLocationStyles";
import type { Place } from "./placeChoice";

/** The places to choose from under the search field; an empty list says so. */
export function LocationSuggestions({ rows, onChoose }: { rows: readonly Place[]; onChoose: (place: Place) => void }) {
  return (
    <>
      <SuggestionsLegendStyled>
        <LegendStyled>Vorschläge</LegendStyled>
      </SuggestionsLegendStyled>
      {rows.length === 0 ? (
        <InfoMessage size="s" icon="help">
          {"Keine Ergebnisse.\nBitte überprüfe deine Eingabe."}
        </InfoMessage>
      ) : (
        rows.map((place) => (
          <ChangeDataListItemStyled
            key={`change-data-list-item-${String(place.id)}`}
            onPress={() => onChoose(place)}
            accessibilityRole="button"
            accessibilityLabel={place.title}
            testID={`change-data-list-item-${String(place.id)}`}
          >
            <ChangeDataListItemTextStyled>{place.title}</ChangeDataListItemTextStyled>
          </ChangeDataListItemStyled>
        ))
      )}
    </>
  );
}
