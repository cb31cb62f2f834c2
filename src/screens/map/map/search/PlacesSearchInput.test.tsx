/*
 * Drives the search box through typing, clearing and picking, with the places service replaced by
 * a scripted one that records its requests. Fake timers make the pause after a keystroke exact,
 * and each test renders the box on a fresh screen store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedPlaces } from '../../../../core/platform/places/scripted';
import { renderWithStore } from '../../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../../testing/screenStore';
import {
  clearPlaceSearchButtonTestID,
  googlePlacesSearchInputTestID,
  PlacesSearchInput,
  placeSuggestionTestID,
} from './PlacesSearchInput';

let store: ScreenStore;
beforeEach(() => {
  // Installed before any render, so the box's timeout runs on the clock that wait moves.
  jest.useFakeTimers();
  scriptedPlaces.reset();
  scriptedPlaces.answerWith([
    { placeId: 'P-1', description: 'Glenelg SA', location: { lat: -34.98, lng: 138.51 } },
  ]);
  store = startScreenStore();
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(googlePlacesSearchInputTestID), text);
/**
 * The async act also lets promises settle, so an answer that arrives after the timer is rendered
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('PlacesSearchInput', () => {
  it('asks for suggestions from the third character on, 400 ms after the last keystroke', async () => {
    renderWithStore(<PlacesSearchInput onSearchComplete={jest.fn()} />, store);
    type('Gl');
    // Far beyond the 400 ms pause, so it is the length of two characters that holds the request
    // back.
    await wait(1000);
    expect(scriptedPlaces.requests()).toEqual([]);
    type('Gle');
    await wait(200);
    type('Glen');
    // By now 599 ms have passed since 'Gle', whose own timer would have fired at 400; the empty
    // list shows that 'Glen' cancelled it.
    await wait(399);
    expect(scriptedPlaces.requests()).toEqual([]);
    await wait(1);
    // The bias is expected to be the store's search region, not a fixed place.
    const { latitude, longitude } = store.store.getState().mapConfig.searchRegion;
    expect(scriptedPlaces.requests()).toEqual([
      {
        op: 'autocomplete',
        input: 'Glen',
        language: 'en',
        location: `${latitude},${longitude}`,
        radius: 804500,
      },
    ]);
    expect(screen.getByText('Glenelg SA')).toBeOnTheScreen();
  });

  it('shows the clear button with the first character and empties the box with it', async () => {
    renderWithStore(<PlacesSearchInput onSearchComplete={jest.fn()} />, store);
    expect(screen.queryByTestId(clearPlaceSearchButtonTestID)).toBeNull();
    type('G');
    fireEvent.press(screen.getByTestId(clearPlaceSearchButtonTestID));
    expect(screen.queryByTestId(clearPlaceSearchButtonTestID)).toBeNull();
    expect(screen.getByTestId(googlePlacesSearchInputTestID)).toHaveProp('value', '');
  });

  it('hands a pick on as a region of 0.05 degrees round the place', async () => {
    const onSearchComplete = jest.fn();
    renderWithStore(<PlacesSearchInput onSearchComplete={onSearchComplete} />, store);
    type('Glen');
    await wait(400);
    fireEvent.press(screen.getByTestId(placeSuggestionTestID));
    // Lets the details promise settle, since the region is handed on only after it.
    await act(async () => {});
    expect(scriptedPlaces.requests().at(-1)).toEqual({
      op: 'details',
      placeId: 'P-1',
      language: 'en',
    });
    expect(onSearchComplete).toHaveBeenCalledWith({
      latitude: -34.98,
      longitude: 138.51,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
