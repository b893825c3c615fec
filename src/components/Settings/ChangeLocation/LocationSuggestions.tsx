/*
 * Turns the state of a search into what stands below the field. `LocationSuggestions` draws the
 * legend, `SearchState` picks a view by `face.kind`, and `Rows` draws the places or the message
 * for none. Nothing is kept here: taps go straight to the caller's `onChoose` and `onRetry`.
 */
import { LegendStyled } from "@/components/Form/FormInputStyles";
import { Button } from "@/components/kit/Button";
import { InfoMessage } from "@/components/messages/InfoMessage";
import { InfoMessageH1SmallStyled, LoadErrorRetryBoxStyled } from "@/components/messages/InfoMessageStyles";
import { loadErrorTexts } from "@/components/messages/loadErrorTexts";
import type { ReadFace } from "@/services/readFace";

import { ChangeDataListItemStyled, ChangeDataListItemTextStyled, SuggestionsLegendStyled, SuggestionsBodyStyled } from "./ChangeLocationStyles";
import type { Place } from "./placeChoice";

export interface LocationSuggestionsProps {
  /**
   * Already cut to 18 places by `suggestionsFace`; the form leaves this component out when there
   * is no face.
   */
  face: ReadFace<readonly Place[]>;
  onChoose: (place: Place) => void;
  /** Searches the text of the failed search again. */
  onRetry: () => void;
}

function Rows({ rows, onChoose }: { rows: readonly Place[]; onChoose: (place: Place) => void }) {
  // Reached in two ways: a "content" face whose list has no entries, and the "empty" face, for
  // which `SearchState` passes an empty array.
  if (rows.length === 0) {
    return (
      <InfoMessage size="s" icon="help">
        {"Keine Ergebnisse.\nBitte überprüfe deine Eingabe."}
      </InfoMessage>
    );
  }
  // Key and test id come from `place.id`, so ids must be unique within one list; two hits with the
  // same id would clash.
  return (
    <>
      {rows.map((place) => (
        <ChangeDataListItemStyled
          key={`change-data-list-item-${String(place.id)}`}
          onPress={() => onChoose(place)}
          accessibilityRole="button"
          accessibilityLabel={place.title}
          testID={`change-data-list-item-${String(place.id)}`}
        >
          <ChangeDataListItemTextStyled>{place.title}</ChangeDataListItemTextStyled>
        </ChangeDataListItemStyled>
      ))}
    </>
  );
}

function SearchState({ face, onChoose, onRetry }: LocationSuggestionsProps) {
  switch (face.kind) {
    case "content":
      return <Rows rows={face.value} onChoose={onChoose} />;
    case "empty":
      return <Rows rows={[]} onChoose={onChoose} />;
    case "loading":
      return (
        <InfoMessage size="s" loadingIndicator>
          Orte werden gesucht …
        </InfoMessage>
      );
    // Whatever kind is not named above counts as a failure, so a kind added to `ReadFace` would
    // show the error and the retry button until it gets its own case.
    default:
      return (
        <InfoMessage size="s" icon="alert" iconset="ionicons" nonTextContent>
          <InfoMessageH1SmallStyled>Die Orte konnten nicht geladen werden.</InfoMessageH1SmallStyled>
          <LoadErrorRetryBoxStyled>
            <Button theme="info" title={loadErrorTexts.retry} onPress={onRetry} accessibilityLabel={loadErrorTexts.retry} testID="change-location-search-retry" />
          </LoadErrorRetryBoxStyled>
        </InfoMessage>
      );
  }
}

/** The places to choose from under the search field, or what the search is doing: loading, failed, found nothing. */
export function LocationSuggestions(props: LocationSuggestionsProps) {
  return (
    <>
      <SuggestionsLegendStyled>
        <LegendStyled>Vorschläge</LegendStyled>
      </SuggestionsLegendStyled>
      <SuggestionsBodyStyled>
        <SearchState {...props} />
      </SuggestionsBodyStyled>
    </>
  );
}
