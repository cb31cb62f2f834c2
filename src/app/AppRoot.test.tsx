/*
 * Renders AppRoot with its platform, texts, push, toast and store modules mocked, and checks when
 * the shell appears and what it holds. A test sets the shared mock state first, then renders,
 * since AppRoot reads the platform and asks for the launch check on mounting. The result is read
 * back as the list of child names in the tree, where an empty list means the shell is not shown.
 * beforeEach puts the shared state back to a launch off iOS with the texts ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportClient } from '../core/crashReports';
import { AppRoot } from './AppRoot';

/**
 * An object rather than a plain boolean, so a test can flip the platform after the modules have
 * loaded. Jest lifts the jest.mock calls above the imports and lets their factories use outside
 * variables when the names start with "mock".
 */
const mockPlatform = { isIOS: false };
const mockUseI18n = jest.fn(() => true);
const mockIsBackgroundLaunch = jest.fn<Promise<boolean>, []>();
// The app coming to the foreground, driven by the test.
const mockOpenedHandlers = new Set<() => void>();
const mockToastInit = jest.fn();

// Each child of the store provider draws its name, so their order shows in the tree.
function mockNamed(name: string) {
  // mockNamed is a function declaration, so the lifted factories can call it while the imports are
  // still loading.
  return function Child() {
    return <Text testID="root-child">{name}</Text>;
  };
}

// The kit reads the constants while it loads, before the test's own values exist.
jest.mock('../core/config/appConstants', () => {
  const { appConstants } = jest.requireActual('../core/config/appConstants');
  const copy = { ...appConstants };
  // A getter is evaluated at each read, so AppRoot sees the value the current test has set. A
  // copied value would stay as it was at load time.
  Object.defineProperty(copy, 'isIOS', { get: () => mockPlatform?.isIOS ?? false });
  return { appConstants: copy };
});
jest.mock('../core/i18n', () => ({
  // The arrow looks mockUseI18n up when the hook is called, not when the factory runs, which can
  // be before the constant is assigned.
  useI18n: () => mockUseI18n(),
  useTranslate: () => (key: string) => key,
}));
jest.mock('../core/platform/push', () => ({
  push: {
    isBackgroundLaunch: () => mockIsBackgroundLaunch(),
    onOpened: (handler: () => void) => {
      mockOpenedHandlers.add(handler);
      // Removing takes out just this handler, so the size of the set is the number of live
      // subscriptions.
      return { remove: () => void mockOpenedHandlers.delete(handler) };
    },
    setBackgroundMessageHandler: () => undefined,
  },
}));
jest.mock('../core/toast', () => ({
  toast: { init: () => mockToastInit() },
  ToastHost: () => null,
}));
// Redux is required inside the factory because the lifted factory cannot use this file's imports.
// The empty state is enough, as the named children select nothing from it.
jest.mock('./store', () => ({ appStore: require('redux').createStore(() => ({})) }));
jest.mock('../ui/overlays', () => ({
  NoConnectionSection: mockNamed('NoConnectionSection'),
  SpinnerModal: mockNamed('SpinnerModal'),
}));
jest.mock('./navigator/AppNavigator', () => ({ AppNavigator: mockNamed('AppNavigator') }));
// A modal that throws while drawing, when the test says so.
const mockModalFailure = { failing: false };
jest.mock('../ui/modal/ModalRoot', () => ({
  ModalRoot: function ModalRoot() {
    // The flag is read at each draw, so a retry can succeed once a test clears it.
    if (mockModalFailure.failing) throw new Error('modal failed');
    return mockNamed('ModalRoot')();
  },
}));
jest.mock('../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw.
 */
const children = () => screen.queryAllByTestId('root-child').map((node) => node.props.children);
/**
 * AppRoot's handler removes itself from the set while it is being walked, which Set.forEach
 * allows.
 */
const openApp = () => act(() => mockOpenedHandlers.forEach((handler) => handler()));

beforeEach(() => {
  // This clears recorded calls but keeps return values, so the values are set again below.
  jest.clearAllMocks();
  mockPlatform.isIOS = false;
  mockUseI18n.mockReturnValue(true);
  // A promise that never settles keeps an iOS launch waiting unless the test gives an answer of
  // its own.
  mockIsBackgroundLaunch.mockReturnValue(new Promise(() => undefined));
  mockOpenedHandlers.clear();
  mockModalFailure.failing = false;
});

describe('AppRoot', () => {
  it('renders the banner, the spinner overlay, the navigator and the modal root in that order', () => {
    render(<AppRoot />);
    expect(children()).toEqual([
      'NoConnectionSection',
      'SpinnerModal',
      'AppNavigator',
      'ModalRoot',
    ]);
    expect(mockToastInit).toHaveBeenCalledTimes(1);
  });

  it('skips the launch check off iOS', () => {
    render(<AppRoot />);
    expect(mockIsBackgroundLaunch).not.toHaveBeenCalled();
    expect(children()).toHaveLength(4);
  });

  it('on iOS shows nothing until the launch check answers, then the shell', async () => {
    mockPlatform.isIOS = true;
    let answer: (background: boolean) => void = () => undefined;
    mockIsBackgroundLaunch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<AppRoot />);
    expect(children()).toEqual([]);
    expect(mockUseI18n).not.toHaveBeenCalled();
    // The async act lets the promise callback and the state update it makes finish before the tree
    // is read.
    await act(async () => answer(false));
    expect(children()).toHaveLength(4);
  });

  it('on iOS shows the shell when the launch check fails', async () => {
    mockPlatform.isIOS = true;
    mockIsBackgroundLaunch.mockRejectedValue(new Error('no answer'));
    render(<AppRoot />);
    // An empty async act is enough here: the promise has already settled and its callbacks just
    // need a turn to run.
    await act(async () => undefined);
    expect(children()).toHaveLength(4);
  });

  it('on an iOS background launch shows nothing and never starts the texts', async () => {
    mockPlatform.isIOS = true;
    mockIsBackgroundLaunch.mockResolvedValue(true);
    render(<AppRoot />);
    await act(async () => undefined);
    expect(children()).toEqual([]);
    expect(mockUseI18n).not.toHaveBeenCalled();
  });

  it('shows the shell once the driver opens an app that a push message launched', async () => {
    mockPlatform.isIOS = true;
    mockIsBackgroundLaunch.mockResolvedValue(true);
    render(<AppRoot />);
    await act(async () => undefined);
    expect(mockOpenedHandlers.size).toBe(1);
    await openApp();
    expect(children()).toHaveLength(4);
    // The toast starts in an effect of the shell, so one call shows that the shell mounted once.
    expect(mockToastInit).toHaveBeenCalledTimes(1);
    // Later returns to the foreground change nothing.
    expect(mockOpenedHandlers.size).toBe(0);
  });

  it.each([
    ['a foreground launch', false],
    ['a launch still waiting for its answer', undefined],
  ])('does not wait for the app to be opened on %s', async (_case, background) => {
    mockPlatform.isIOS = true;
    // The undefined case keeps the unsettled promise from beforeEach.
    if (background !== undefined) mockIsBackgroundLaunch.mockResolvedValue(background);
    render(<AppRoot />);
    await act(async () => undefined);
    expect(mockOpenedHandlers.size).toBe(0);
  });

  it('stops waiting for the app to be opened when it unmounts', async () => {
    mockPlatform.isIOS = true;
    mockIsBackgroundLaunch.mockResolvedValue(true);
    const view = render(<AppRoot />);
    await act(async () => undefined);
    view.unmount();
    expect(mockOpenedHandlers.size).toBe(0);
  });

  it('waits for the texts before the shell', () => {
    // Off iOS the launch check holds nothing back, so the texts alone keep the shell away here.
    mockUseI18n.mockReturnValue(false);
    render(<AppRoot />);
    expect(children()).toEqual([]);
    expect(mockToastInit).not.toHaveBeenCalled();
  });

  it('keeps a failure outside every screen inside the root boundary, with a retry and no back', () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockModalFailure.failing = true;
    render(<AppRoot />);
    // The boundary wraps all four children, so one failing modal root takes the other three down
    // with it.
    expect(children()).toEqual([]);
    expect(screen.getByText('service.constants.generic-error-message')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-back-button')).toBeNull();
    expect(jest.mocked(crashReportClient.sendError)).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'modal failed' }),
      { route: 'root' },
    );

    // The flag has to be cleared before the press, or the retry would throw again.
    mockModalFailure.failing = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry-button'));
    expect(children()).toHaveLength(4);
  });
});
