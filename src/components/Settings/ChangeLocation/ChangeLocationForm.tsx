/*
 * Keeps the user's pick as a draft and hands it on only at "Fertig". A tapped suggestion or the
 * switch sets `choice`, and the map and the place line show what follows from it. The switch also
 * decides whether suggestions appear and whether the field can be edited. A permission check at
 * mount and on each return to the foreground can turn the switch off, but it leaves `choice` as it
 * is.
 */
import { CommonActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { AppState, ScrollView, type LayoutChangeEvent } from "react-native";

import { EditTopBar } from "@/components/Account/EditTopBar";
import { FormInput } from "@/components/Form/FormInput";
import { Icon } from "@/components/kit/Icon";
import { CONSTANTS } from "@/components/theme/constants";
import type { ReadFace } from "@/services/readFace";
import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { isPermissionGranted, isReturnToForeground } from "../NotificationSetting/permissionCheck";
import {
  ChangeDataInputWrapperStyled,
  ChangeDataPrefixStyled,
  ChangeDataTextInputStyled,
  ChangeLocationCurrentLocationStyled,
  ChangeLocationHeadlineStyled,
  ChangeLocationScreenStyled,
  ManualBlockStyled,
} from "./ChangeLocationStyles";
import { cityShortcuts } from "./cityShortcuts";
import { LocationMapPreview } from "./LocationMapPreview";
import { LocationSuggestions } from "./LocationSuggestions";
import { placeLineText, suggestionsFace, type Place } from "./placeChoice";

export interface ChangeLocationFormProps {
  /**
   * The place in use; its id also decides how the switch stands when the screen opens.
   */
  location: Place;
  gpsLocation: Place;
  /** The postcode search under way, failed or answered; null before the first search. */
  postcodeSearch: ReadFace<readonly Place[]> | null;
  onRetrySearch: () => void;
  onSaveLocation: (place: Place) => void;
  /** Saves the device position as it is when "Fertig" is tapped. */
  onSaveDevicePosition: () => void;
  /**
   * Called as soon as the switch goes on, before anything is saved.
   */
  onInitGeolocation: () => void;
  onSearchPostcodes: (text: string) => void;
}

/**
 * What "Fertig" saves: a place picked on this screen, or the device position. The device position is
 * read when it is saved: a fix that arrives after the switch went on is the one that counts.
 */
type Choice = Place | "device" | null;

/** The whole app restarts at the Mehr menu, with no screen to go back to. */
const SCROLL_STYLE = { flex: 1, backgroundColor: CONSTANTS.PAGE.BACKGROUND };
const MEHR_ONLY = CommonActions.reset({ index: 0, routes: [{ name: "Main", state: { index: 0, routes: [{ name: "Mehr" }] } }] });

/** Picks a place by postcode search, a city shortcut or the device position; "Fertig" saves it. */
export function ChangeLocationForm({
  location,
  gpsLocation,
  postcodeSearch,
  onRetrySearch,
  onSaveLocation,
  onSaveDevicePosition,
  onInitGeolocation,
  onSearchPostcodes,
}: ChangeLocationFormProps) {
  const navigation = useNavigation();
  const scrollView = useRef<ScrollView>(null);
  // Read at the first render only: a later change of `location` does not move the switch.
  const [detectLocation, setDetectLocation] = useState(() => location.id === "gps");
  const [searchValue, setSearchValue] = useState("");
  // Null means nothing was picked on this screen, and `_save` then calls neither save callback.
  const [choice, setChoice] = useState<Choice>(null);
  // Null until the first layout, which gives the manual block no minimum height. After that the
  // block is at least as high as the visible area, so `scrollToEnd` on focus can push the map out
  // of view and leave the search at the top.
  const [scrollViewHeight, setScrollViewHeight] = useState<number | null>(null);
  // The mount effect below keeps the closure of the first render, so it reads the switch through
  // this ref; reading `detectLocation` there would give the opening value for good.
  const detecting = useRef(detectLocation);
  useEffect(() => {
    detecting.current = detectLocation;
  }, [detectLocation]);
  // The previous app state, needed to tell a return to the foreground from other changes.
  const appState = useRef<string>(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    const checkIfPermittedToGetLocation = () => {
      // With the switch off there is nothing to correct, so the permission is not asked for.
      if (!detecting.current) return;
      void isPermissionGranted("location").then((granted) => {
        // The answer can arrive after the screen has closed, hence `mounted`. A missing permission
        // turns the switch off; a granted one never turns it on.
        if (mounted && !granted) setDetectLocation(false);
      });
    };
    checkIfPermittedToGetLocation();
    const subscription = AppState.addEventListener("change", (next) => {
      if (isReturnToForeground(appState.current, next)) checkIfPermittedToGetLocation();
      // Updated after the comparison; set earlier, the old and new state would be equal and no
      // return would be noticed.
      appState.current = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Until the device gives a fix, the map stays on the place in use rather than on the initial record.
  const shown = choice === "device" ? (gpsLocation.id === "gps" ? gpsLocation : location) : (choice ?? location);
  // Null while the switch is on, so the whole suggestion block goes away instead of standing there
  // dimmed.
  const suggestions = detectLocation ? null : suggestionsFace<Place>(searchValue, cityShortcuts, postcodeSearch);

  const _onChangeSearch = (text: string) => {
    setSearchValue(text);
    onSearchPostcodes(text);
  };
  const _onChoose = (place: Place) => {
    setChoice(place);
    // The map and the place line sit at the top, so scrolling there shows the effect of the tap.
    scrollView.current?.scrollTo({ y: 0, animated: true });
  };
  const _onDetectLocation = (_name: string, value: unknown) => {
    if (value !== true) {
      // Leaves `choice` alone: after on and off again it is still "device", and "Fertig" saves the
      // device position unless a suggestion is tapped afterwards.
      setDetectLocation(false);
      return;
    }
    setDetectLocation(true);
    // With the text gone, switching off again brings back the city shortcuts, not the hits of an
    // old search.
    setSearchValue("");
    setChoice("device");
    onInitGeolocation();
  };
  const _save = () => {
    // The last pick wins: tapping Graz and then switching detection on makes `choice` "device", so
    // only `onSaveDevicePosition` runs; tapping Graz after that saves Graz.
    if (choice === "device") onSaveDevicePosition();
    else if (choice) onSaveLocation(choice);
    SnackbarService.addSnackbar("saved-location", "success", "Dein Standort wurde gespeichert.");
    navigation.dispatch(MEHR_ONLY);
  };

  return (
    <ChangeLocationScreenStyled>
      <EditTopBar title="Mein Standort" onCancel={() => navigation.goBack()} onDone={_save} testIDPrefix="change-location" />
      <ScrollView
        ref={scrollView}
        keyboardShouldPersistTaps="handled"
        style={SCROLL_STYLE}
        onLayout={(event: LayoutChangeEvent) => setScrollViewHeight(event.nativeEvent.layout.height)}
        testID="change-location-scroll"
      >
        <LocationMapPreview location={shown} />
        <ChangeLocationCurrentLocationStyled testID="change-location-place">{placeLineText(detectLocation, shown)}</ChangeLocationCurrentLocationStyled>
        <FormInput type="switch" name="detectLocation" label="Standort erkennen" checked={detectLocation} onChange={_onDetectLocation} />
        <ManualBlockStyled $dimmed={detectLocation} $minHeight={scrollViewHeight}>
          <ChangeLocationHeadlineStyled>Ort manuell ändern</ChangeLocationHeadlineStyled>
          <ChangeDataInputWrapperStyled>
            <ChangeDataPrefixStyled>
              <Icon icon="search" size={18} />
            </ChangeDataPrefixStyled>
            <ChangeDataTextInputStyled
              value={searchValue}
              onChangeText={_onChangeSearch}
              onEndEditing={() => onSearchPostcodes(searchValue)}
              onSubmitEditing={() => onSearchPostcodes(searchValue)}
              onFocus={() => scrollView.current?.scrollToEnd({ animated: false })}
              editable={!detectLocation}
              placeholder="Ort eingeben"
              placeholderTextColor={CONSTANTS.TEXT.MEDIUM3}
              autoCorrect={false}
              returnKeyType="search"
              clearButtonMode="always"
              accessibilityLabel="Ort eingeben"
              testID="change-location-search"
            />
          </ChangeDataInputWrapperStyled>
          {suggestions ? <LocationSuggestions face={suggestions} onChoose={_onChoose} onRetry={onRetrySearch} /> : null}
        </ManualBlockStyled>
      </ScrollView>
    </ChangeLocationScreenStyled>
  );
}
