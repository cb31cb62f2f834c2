/*
 * Renders the start-charge page on a store that uses the port reducer, with a fake navigation and
 * a scripted camera and permission service, and checks what the page shows and sends. Each test
 * calls renderPage, which scripts the permission, draws the page, focuses it and waits for its
 * first answers. The test then plays a scan, a typed id or a camera event and reads the result
 * from the screen, the dispatched actions, the recorded analytics or the scanner's counters. Those
 * records outlive a single test, so beforeEach clears them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { port, type ChargeSession, type PortState } from '../../../charging';
import { portNotFound, type AppAction } from '../../../core/actions';
import { BackListener, NavigationService } from '../../../core/navigation';
import { clearRecordedAnalytics, recordedEvents } from '../../../core/platform/analytics/memory';
import {
  failCamera,
  holdCode,
  played as scanner,
  reportReady,
  resetScript as resetScanner,
  scriptCanReadCodes,
  scriptedScannerTestID,
  torchLit,
} from '../../../core/platform/codeScanner/scripted';
import {
  resetScript as resetPermissions,
  scriptPermission,
  type PermissionScript,
} from '../../../core/platform/permissions/scripted';
import { stationSearchInputTestID } from '../../../ui/components/form';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import type { User } from '../../../users';
import {
  cameraRefusedTestID,
  enableCameraButtonTestID,
  enableCameraSectionTestID,
} from './EnableCameraSection';
import { scannerFrameTestID } from './QRCodeScanner';
import {
  backButtonTestID,
  StartChargePage,
  startChargeContainerTestID,
  stationSearchButtonTestID,
  type StartChargePageParams,
} from './StartChargePage';
import { torchButtonTestID } from './TorchIcon';
import { fixedSlice, startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to an outer variable only
 * when its name starts with "mock". A change reaches the reads made while a test runs, such as the
 * one after the permission prompt; hidesCameraWhileTyping is computed once as the page module
 * loads and keeps its phone value.
 */
let mockWeb = false;
// A getter, read on every use: the browser build's answers are tried on the same page.
jest.mock('../../../core/config/appConstants', () => {
  // The real constants are spread in, so isWeb is the one answer that differs.
  const { appConstants } = jest.requireActual('../../../core/config/appConstants');
  return {
    appConstants: Object.defineProperty({ ...appConstants }, 'isWeb', { get: () => mockWeb }),
  };
});

/**
 * The two users differ in isTemporary, and the tests expect another back target for the second
 * while no session runs. The casts allow objects that carry just a few fields of a user.
 */
const driver = { externalId: 'U-1', isTemporary: false } as User;
const guest = { externalId: 'U-9', isTemporary: true } as User;
const running = { sessionExternalId: 'S-1', chargeSessionStatus: 'CHARGING' } as ChargeSession;

/**
 * Each part may be left out: the defaults are a driver, no sessions, no route params and a granted
 * camera.
 */
interface Setup {
  user?: User;
  sessions?: readonly ChargeSession[];
  params?: StartChargePageParams;
  camera?: PermissionScript;
}

interface State {
  port: PortState;
  auth: { user: User };
  chargeSessionActive: { collection: readonly ChargeSession[] };
}

/**
 * renderPage points this at the list the harness records into, so the helper below filters it
 * afresh on each call and sees actions sent since the last look.
 */
let dispatched: AppAction[];
const searches = () => dispatched.filter((action) => action.type === 'PORT_SEARCH_REQUEST');
const eventNames = () => recordedEvents().map(({ name }) => name);

async function renderPage({
  user = driver,
  sessions = [],
  params,
  camera = { state: 'granted' },
}: Setup = {}) {
  // The page asks for the permission once, in an effect on mount, so the answer has to be scripted
  // before the drawing.
  scriptPermission('camera', camera);
  // With no watcher rows nothing answers a search by itself. It stays open until a test dispatches
  // the outcome, as the failed search below does.
  const harness = startStoreHarness<State>({
    slices: {
      port,
      auth: fixedSlice({ user }),
      chargeSessionActive: fixedSlice({ collection: sessions }),
    },
    watcherRows: [],
    onlyRows: true,
  });
  const { store } = harness;
  dispatched = harness.seen as AppAction[];
  const navigation = createFakeNavigation();
  await renderWithStoreAsync(
    <navigation.wrapper>
      <NavigationRouteContext.Provider
        value={{ key: 'StartChargePage-1', name: 'StartChargePage', params }}
      >
        <StartChargePage />
      </NavigationRouteContext.Provider>
    </navigation.wrapper>,
    store,
  );
  // The page draws its camera area and sets its back target only while it is in front, so it gets
  // the focus before a test looks at it.
  navigation.focus();
  // The permission check and the scanner's answer arrive after the first drawing.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * The empty implementation keeps a press on the back button from reaching real navigation; the
 * call itself is what the tests read.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
/**
 * Spied on without a replacement, so the real back route is still set.
 */
const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');

beforeEach(() => {
  // A browser test leaves this true, which would turn the phone tests after it into browser ones.
  mockWeb = false;
  dispatched = [];
  clearRecordedAnalytics();
  resetScanner();
  resetPermissions();
  // mockClear forgets the calls but keeps the empty implementation given above.
  navigate.mockClear();
  setBackRoute.mockClear();
});

describe('the start-charge page', () => {
  it('shows its frame, the camera and the station-id entry', async () => {
    await renderPage();
    expect(screen.getByTestId(startChargeContainerTestID)).toBeOnTheScreen();
    expect(screen.getByText('Start a Charge')).toBeOnTheScreen();
    expect(screen.getByTestId(scriptedScannerTestID)).toBeOnTheScreen();
    expect(screen.getByText('Or, enter the Station ID')).toBeOnTheScreen();
    expect(screen.getByTestId(stationSearchInputTestID).props.placeholder).toBe('Station ID');
    expect(screen.getByTestId(stationSearchButtonTestID)).toBeOnTheScreen();
  });
});

describe('a scanned code', () => {
  it('vibrates once and searches the text after the last colon, trimmed', async () => {
    await renderPage();
    // The last colon stands at index 15, so the code is the text from index 16, "KEL0001 ", which
    // loses its blank at the end.
    act(() => holdCode('kelmora:station:KEL0001 '));
    expect(scanner.vibrations).toBe(1);
    expect(searches()).toEqual([
      {
        type: 'PORT_SEARCH_REQUEST',
        payload: { qrCode: 'KEL0001' },
        meta: { routeName: 'StationPage' },
      },
    ]);
  });

  // Both texts come down to an empty code: the first has no colon and is empty as a whole, the
  // second leaves one blank after its colon, which is trimmed away. onCodeRead returns before it
  // vibrates.
  it.each([
    ['an empty text', ''],
    ['a text that ends in its colon', 'kelmora: '],
  ])('does nothing for %s', async (_case, text) => {
    await renderPage();
    act(() => holdCode(text));
    expect(scanner.vibrations).toBe(0);
    expect(searches()).toEqual([]);
  });

  it('is dropped while a search runs, and read again once the search has failed', async () => {
    const { store } = await renderPage();
    // The camera reports a code in view several times before the page draws again.
    act(() => {
      // All three reads fall into one act, so no redraw comes between them. A guard that relied on
      // freshly drawn props or state would let the second and third through.
      holdCode('KEL0001');
      holdCode('KEL0001');
      holdCode('KEL0001');
    });
    // onCodeRead vibrates for every code it is given, so a count of one shows that the repeats
    // were stopped before they reached it.
    expect(scanner.vibrations).toBe(1);
    expect(searches()).toHaveLength(1);

    act(() => {
      store.dispatch(portNotFound());
    });
    // The same text is accepted again, so it is the running search that blocks a read and not a
    // memory of the last code.
    act(() => holdCode('KEL0001'));
    expect(scanner.vibrations).toBe(2);
    expect(searches()).toHaveLength(2);
  });
});

describe('a typed station id', () => {
  it('is searched without its blanks, the attempt logged first', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId(stationSearchInputTestID), '  KEL0001  ');
    // The form validates asynchronously, so the search goes out after the press has returned; the
    // async act waits for it.
    await act(async () => fireEvent.press(screen.getByTestId(stationSearchButtonTestID)));
    expect(eventNames()).toEqual(['search_by_station_id']);
    expect(searches()).toEqual([
      {
        type: 'PORT_SEARCH_REQUEST',
        payload: { qrCode: 'KEL0001' },
        meta: { routeName: 'StationPage' },
      },
    ]);
  });

  it('goes out by the keyboard return key as by the button', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId(stationSearchInputTestID), 'kel0002');
    await act(async () => fireEvent(screen.getByTestId(stationSearchInputTestID), 'submitEditing'));
    expect(eventNames()).toEqual(['search_by_station_id']);
    // The id is sent as typed, in lower case: the page trims it and changes nothing else.
    expect(searches().map((action) => action.payload)).toEqual([{ qrCode: 'kel0002' }]);
  });

  it.each([
    ['empty', ''],
    ['blanks alone', '   '],
  ])(
    '%s: shows the required message, logs the attempt and searches nothing',
    async (_case, text) => {
      await renderPage();
      // The schema trims before it compares, so three blanks fail just as the empty text does. The
      // event is emitted ahead of the validation and is therefore logged for a refused attempt
      // too.
      fireEvent.changeText(screen.getByTestId(stationSearchInputTestID), text);
      await act(async () => fireEvent.press(screen.getByTestId(stationSearchButtonTestID)));
      expect(screen.getByText('Station ID is required')).toBeOnTheScreen();
      expect(eventNames()).toEqual(['search_by_station_id']);
      expect(searches()).toEqual([]);
    },
  );
});

describe('the back target and the search target', () => {
  // For a guest without sessions the sign-in stack wins even over a given back route, and the
  // search carries this page as its own back route. One running session is enough to give the
  // guest the driver's targets, with nothing added to the search.
  it.each([
    ['a guest without sessions', { user: guest }, 'AuthStack', { backRoute: 'StartChargePage' }],
    [
      'a guest without sessions, a back route given',
      { user: guest, params: { backRoute: 'MapPage' } },
      'AuthStack',
      { backRoute: 'StartChargePage' },
    ],
    ['a guest with a running session', { user: guest, sessions: [running] }, 'MainPage', {}],
    ['a driver with a back route', { params: { backRoute: 'MapPage' } }, 'MapPage', {}],
    ['a driver without one', {}, 'MainPage', {}],
  ] as const)('%s', async (_case, setup, target, extraMeta) => {
    await renderPage(setup);
    // The target may be set more than once, by the page's effect and by its frame, so the last
    // call is the one that counts.
    expect(setBackRoute).toHaveBeenLastCalledWith(target);

    fireEvent.press(screen.getByTestId(backButtonTestID));
    expect(navigate).toHaveBeenCalledWith({ routeName: target });

    act(() => holdCode('KEL0001'));
    expect(searches()[0].meta).toEqual({ routeName: 'StationPage', ...extraMeta });
  });
});

describe('the camera', () => {
  it('shows its frame, its hint and the torch only once ready; the torch toggles', async () => {
    await renderPage();
    expect(screen.queryByTestId(scannerFrameTestID)).toBeNull();
    expect(screen.queryByText('Center the QR code in the box')).toBeNull();

    // A granted permission mounts the camera, but the frame, the hint and the torch wait for this
    // report.
    act(() => reportReady());
    expect(screen.getByTestId(scannerFrameTestID)).toBeOnTheScreen();
    expect(screen.getByText('Center the QR code in the box')).toBeOnTheScreen();
    expect(torchLit()).toBe(false);
    fireEvent.press(screen.getByTestId(torchButtonTestID));
    expect(torchLit()).toBe(true);
    fireEvent.press(screen.getByTestId(torchButtonTestID));
    expect(torchLit()).toBe(false);
  });

  it('is removed while another screen covers the page and starts anew, torch off', async () => {
    const { navigation } = await renderPage();
    act(() => reportReady());
    fireEvent.press(screen.getByTestId(torchButtonTestID));

    // Losing the focus unmounts the scanner, so its ready and torch states are lost with it. The
    // later focus mounts a new one, which brings the count of starts to 2 and has to report ready
    // again.
    navigation.blur();
    expect(screen.queryByTestId(scriptedScannerTestID)).toBeNull();
    navigation.focus();
    expect(screen.getByTestId(scriptedScannerTestID)).toBeOnTheScreen();
    expect(scanner.started).toBe(2);
    expect(screen.queryByTestId(scannerFrameTestID)).toBeNull();
    expect(torchLit()).toBe(false);
  });

  it('gives way to the keyboard on phones while the field has the focus', async () => {
    await renderPage();
    // The focus handler hides the whole camera area, and the blur handler shows it again whatever
    // the platform.
    fireEvent(screen.getByTestId(stationSearchInputTestID), 'focus');
    expect(screen.queryByTestId(scriptedScannerTestID)).toBeNull();
    fireEvent(screen.getByTestId(stationSearchInputTestID), 'blur');
    expect(screen.getByTestId(scriptedScannerTestID)).toBeOnTheScreen();
  });

  // The scanner needs both the permission and a device that reads codes. A failed check counts as
  // no permission although the scripted state says granted, and the last row has the permission
  // but lacks the reading.
  it.each([
    ['not granted', { state: 'denied' } as PermissionScript, true],
    ['whose check fails', { state: 'granted', checkFails: true } as PermissionScript, true],
    ['granted where the device cannot read codes', { state: 'granted' } as PermissionScript, false],
  ])('%s: shows the section to enable it', async (_case, camera, canRead) => {
    // Like the permission, this answer is read once on mount, so it is set before the page is
    // drawn.
    scriptCanReadCodes(canRead);
    await renderPage({ camera });
    expect(screen.getByTestId(enableCameraSectionTestID)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Connect in seconds by scanning the sticker on the charging station with your phone’s camera.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(enableCameraButtonTestID)).toHaveTextContent('Enable Camera');
    expect(screen.queryByTestId(scriptedScannerTestID)).toBeNull();
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('asked for by Enable Camera and %s', async (_case, answer, granted) => {
    // The state is what the silent check on mount finds, the answer is what the prompt returns
    // after the press.
    await renderPage({ camera: { state: 'denied', answer } });
    await act(async () => fireEvent.press(screen.getByTestId(enableCameraButtonTestID)));
    // The page passes no type itself; "button_press" is added on the way to the record. The second
    // event is sent once the prompt has been answered, hence the order.
    expect(recordedEvents()).toEqual([
      { name: 'enable_camera', params: { type: 'button_press' } },
      { name: 'camera_permission', params: { type: 'button_press', granted } },
    ]);
    expect(screen.queryByTestId(scriptedScannerTestID) !== null).toBe(granted);
    expect(screen.queryByTestId(enableCameraSectionTestID) !== null).toBe(!granted);
  });

  // The message needs both the browser and a refusal, so of the three rows just the first shows
  // it.
  it.each([
    ['the browser', true, 'denied', true],
    ['the browser', true, 'granted', false],
    // The phones send a driver who refused to the system settings instead.
    ['a phone', false, 'denied', false],
  ] as const)(
    'in %s, asked for and answered %s: asks to allow it there (%p)',
    async (_case, web, answer, asked) => {
      // The page reads isWeb for this message after the prompt is answered, so a value set before
      // the drawing is in time.
      mockWeb = web;
      await renderPage({ camera: { state: 'denied', answer } });
      expect(screen.queryByTestId(cameraRefusedTestID)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId(enableCameraButtonTestID)));
      expect(screen.queryByText('Please allow your browser to use the camera.') !== null).toBe(
        asked,
      );
    },
  );

  it('hands the camera view the texts of its Android permission prompt', async () => {
    await renderPage();
    // The scanner may be drawn several times; the last view holds the props now in force.
    expect(scanner.views.at(-1)?.props.permissionPrompt).toEqual({
      title: 'Permission to use camera',
      message: 'We need your permission to use your phone’s camera',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
  });

  it('that cannot start gives way to the section', async () => {
    await renderPage();
    // The failure resets the page's own granted flag although the permission still stands, so the
    // driver gets the button to ask again.
    act(() => failCamera());
    expect(screen.getByTestId(enableCameraSectionTestID)).toBeOnTheScreen();
  });
});
