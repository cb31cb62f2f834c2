/*
 * Lets the user type a place name, pick a suggestion and get a map region back through
 * onSearchComplete. Each edit drops the old suggestions and restarts a timer; when it fires, the
 * places service is asked and its answer fills the list. A pick asks for the place's coordinates
 * and builds the region from them. The pending timer and a request counter live in refs, shared by
 * typing, clearing and the parent's blur call, so that outdated work is stopped or ignored.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { LAT_LON_DELTA, mapLocationSelector, type MapRegion } from '../../../../charging';
import { appConstants } from '../../../../core/config/appConstants';
import { crashReportClient } from '../../../../core/crashReports';
import { useTranslate } from '../../../../core/i18n';
import { places, type PlaceSuggestion } from '../../../../core/platform/places';
import { toast } from '../../../../core/toast';
import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/components';
import { appWidth } from '../../../../ui/components/layout/appWidth';
import { mapToTestID } from '../../../../ui/testID';
import { CloseIcon, SearchIcon } from './SearchIcon';

export const googlePlacesSearchInputTestID = 'google-places-search-input';
export const placeSuggestionTestID = 'place-suggestion';
export const clearPlaceSearchButtonTestID = 'clear-place-search-button';

/** Suggestions are asked for from this many characters on... */
export const MIN_SEARCH_LENGTH = 3;
/** ...this long after the last keystroke... */
export const SEARCH_DEBOUNCE_MS = 400;
/** ...in English, whatever the device's language, within this many metres of the bias. */
export const SEARCH_LANGUAGE = 'en';
export const SEARCH_RADIUS_M = 804500;

export interface PlacesSearchInputHandle {
  /** Takes the focus from the box and clears it. */
  triggerBlur(): void;
}

export interface PlacesSearchInputProps {
  onSearchComplete: (region: MapRegion) => void;
  ref?: Ref<PlacesSearchInputHandle>;
}

/**
 * Taken from the selector's own parameter, so the store's type follows whatever state the selector
 * needs.
 */
type StoreWithMap = Parameters<typeof mapLocationSelector>[0];

const clearHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
// The window's width when the app started.
const boxWidth = appWidth() - 20;

/** The search box over the map: a place name or address, picked from the suggestions. */
export function PlacesSearchInput({ onSearchComplete, ref }: PlacesSearchInputProps) {
  const t = useTranslate();
  // The store itself, not a subscription: the location is read when a request goes out, and map
  // moves in between don't redraw the box.
  const store = useStore<StoreWithMap>();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Set together with text in each place that changes it; it decides whether the clear button is
  // drawn.
  const [hasText, setHasText] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the answer to the latest request is shown.
  const asked = useRef(0);

  // Drops what belongs to the previous text: the waiting timer, the answer still on its way and
  // the list on screen. Clearing a timer that has already fired, or was never set, does nothing.
  const forget = () => {
    clearTimeout(pending.current);
    // A request already sent can't be recalled here, so moving the counter on makes its answer
    // fail the comparison in onChangeText.
    asked.current += 1;
    setSuggestions([]);
  };

  // Unmounting during the pause would otherwise still send the request.
  useEffect(() => () => clearTimeout(pending.current), []);

  useImperativeHandle(ref, () => ({
    triggerBlur() {
      setHasText(false);
      input.current?.blur();
      setText('');
      forget();
    },
  }));

  const onChangeText = (next: string) => {
    setText(next);
    setHasText(next.length > 0);
    // Runs before the length check, so deleting back to two characters also empties the list and
    // cancels the timer.
    forget();
    if (next.length < MIN_SEARCH_LENGTH) return;
    // Read after forget has moved the counter. If 'Glen' holds 5 and another keystroke makes the
    // counter 6, the late answer for 'Glen' finds 6 against 5 and is dropped.
    const request = asked.current;
    // 'Gle' followed by 'Glen' 200 ms later sends one request, for 'Glen', 400 ms after the second
    // edit.
    pending.current = setTimeout(() => {
      places
        .autocomplete({
          input: next,
          location: mapLocationSelector(store.getState()),
          radius: SEARCH_RADIUS_M,
          language: SEARCH_LANGUAGE,
        })
        .then((found) => {
          if (asked.current === request) setSuggestions(found);
        })
        .catch((failure: unknown) => crashReportClient.sendError(failure));
    }, SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    setHasText(false);
    setText('');
    forget();
  };

  // Closes the list at once, then waits for the coordinates; the text stays in the box. A failure
  // is reported and also shown, as the user is waiting for the map to move, while a failed
  // suggestion request is only reported.
  const pick = async (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    try {
      const { lat, lng } = await places.details(suggestion.placeId, SEARCH_LANGUAGE);
      onSearchComplete({
        latitude: lat,
        longitude: lng,
        latitudeDelta: LAT_LON_DELTA,
        longitudeDelta: LAT_LON_DELTA,
      });
    } catch (failure) {
      crashReportClient.sendError(failure);
      toast.danger({ text: appConstants.getGenericErrorMessage() });
    }
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={[styles.box, focused && styles.boxFocused]}>
        <SearchIcon style={styles.searchIcon} />
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('page.map.search-nearby-locations')}
          placeholderTextColor={colors.darkGrey}
          returnKeyType="search"
          autoCorrect={false}
          clearButtonMode="never"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...mapToTestID(googlePlacesSearchInputTestID)}
        />
        {hasText ? (
          <TouchableOpacity
            onPress={clear}
            hitSlop={clearHitSlop}
            {...mapToTestID(clearPlaceSearchButtonTestID)}
          >
            <CloseIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              style={styles.row}
              onPress={() => void pick(suggestion)}
              {...mapToTestID(placeSuggestionTestID)}
            >
              <Text style={styles.description}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: appConstants.isIphoneX ? 50 : 20,
    alignSelf: 'center',
    width: boxWidth,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    // Always there, so that the focus look moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // The box shows the focus in place of the browser's outline round the input.
  boxFocused: { borderColor: colors.networkColor },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: 15, color: colors.black, outlineWidth: 0 },
  list: { marginTop: 2, borderRadius: 5, backgroundColor: colors.white, overflow: 'hidden' },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  description: { fontWeight: 'bold', fontSize: 14 },
});
