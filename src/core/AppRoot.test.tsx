/*
 * Renders AppRoot with modules around it replaced by jest mocks, then reads back the names of the
 * children that were drawn. The tests steer it through shared state: mockPlatform, the value
 * useI18n returns and the promise behind the launch check, which beforeEach puts back to defaults.
 * The mock prefix on these names matters, because jest.mock calls are hoisted above the imports
 * and their factories may use this file's variables only under such names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';

const mockPlatform = { isIOS: false };
const mockUseI18n = jest.fn(() => true);
const mockIsBackgroundLaunch = jest.fn<Promise<boolean>, []>();
const mockToastInit = jest.fn();

// Each child of the store provider draws its name, so their order shows in the tree.
function mockNamed(name: string) {
  // mockNamed is a function declaration and so is hoisted, which lets a mock factory call it
  // before the constants above have been assigned.
  return function Child() {
    return <Text testID="root-child">{name}</Text>;
  };
}

// The kit reads the constants while it loads, before the test's own values exist.
jest.mock('./config/appConstants', () => {
  const { appConstants } = jest.requireActual('./config/appConstants');
  const copy = { ...appConstants };
  // A getter reads mockPlatform at each access, so a test can switch platform without loading the
  // module again.
  Object.defineProperty(copy, 'isIOS', { get: () => mockPlatform?.isIOS ?? false });
  return { appConstants: copy };
});
// The arrow looks mockUseI18n up at call time; handing over the mock itself would read it while
// the factory runs.
jest.mock('./i18n', () => ({ useI18n: () => mockUseI18n() }));
jest.mock('./platform/push', () => ({
  push: { isBackgroundLaunch: () => mockIsBackgroundLaunch() },
}));
jest.mock('./toast', () => ({ toast: { init: () => mockToastInit() }, ToastHost: () => null }));
jest.mock('./store', () => ({ appStore: require('redux').createStore(() => ({})) }));
jest.mock('../ui/overlays', () => ({
  NoConnectionSection: mockNamed('NoConnectionSection'),
  SpinnerModal: mockNamed('SpinnerModal'),
}));
jest.mock('./navigator', () => ({ AppNavigator: mockNamed('AppNavigator') }));
jest.mock('../ui/modal/ModalRoot', () => ({ ModalRoot: mockNamed('ModalRoot') }));

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw.
 */
const children = () => screen.queryAllByTestId('root-child').map((node) => node.props.children);

beforeEach(() => {
  // This clears recorded calls but keeps return values, so those are set again below.
  jest.clearAllMocks();
  mockPlatform.isIOS = false;
  mockUseI18n.mockReturnValue(true);
  // A promise that never settles leaves the launch check unanswered unless a test replaces it.
  mockIsBackgroundLaunch.mockReturnValue(new Promise(() => undefined));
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
    // The executor runs at once, so answer already holds the real resolve before the render.
    mockIsBackgroundLaunch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<AppRoot />);
    expect(children()).toEqual([]);
    expect(mockUseI18n).not.toHaveBeenCalled();
    await act(async () => answer(false));
    expect(children()).toHaveLength(4);
  });

  it('on an iOS background launch shows nothing and never starts the texts', async () => {
    mockPlatform.isIOS = true;
    mockIsBackgroundLaunch.mockResolvedValue(true);
    render(<AppRoot />);
    // The empty async act lets callbacks of the resolved promise run before the assertions.
    await act(async () => undefined);
    expect(children()).toEqual([]);
    expect(mockUseI18n).not.toHaveBeenCalled();
  });

  it('waits for the texts before the shell', () => {
    mockUseI18n.mockReturnValue(false);
    render(<AppRoot />);
    expect(children()).toEqual([]);
    expect(mockToastInit).not.toHaveBeenCalled();
  });
});
