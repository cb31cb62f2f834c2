/*
 * Drives the toast module with a kit whose arrival each test controls. `load` builds a separate
 * copy of the module in which a fetch stays pending until the test resolves or rejects it, and
 * `showToast` is replaced by the mock `shown`. A toast then passes through three stages that the
 * tests step through: asked for, kit arrived (after `settle`), and view drawn
 * (`toastKit.viewDrawn()`), which is when it reaches `shown`. `withKitDrawn` runs through all
 * three for tests that only care about the parameters handed to the kit.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import type { toast as toastApi, toastKit as toastKitApi } from './toast';
import type { ToastKit } from './loadKit';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

/**
 * Written out rather than imported from `toastLook`, so a change to the default button there fails
 * these tests.
 */
const closeButton = { text: '\u00d7', style: { marginBottom: 5 } };

interface Deferred {
  resolve(kit: ToastKit): void;
  reject(failure: unknown): void;
}

interface Loaded {
  toast: typeof toastApi;
  toastKit: typeof toastKitApi;
  /** Each fetch of the kit, settled by the test. */
  fetches: Deferred[];
  /** The kit a fetch hands over: the real one of this copy, its show replaced. */
  kit: ToastKit;
  shown: jest.Mock<void, [ToastShowParams]>;
  styles: { base: object; top: object };
  sendError: jest.Mock;
}

// A fresh copy of the toast module whose kit arrives when the test says so.
function load(platform?: { isAndroid: boolean; isWeb: boolean }, placement?: () => void): Loaded {
  const fetches: Deferred[] = [];
  const shown = jest.fn<void, [ToastShowParams]>();
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factories can use this call's arguments, but it acts only on
    // later requires. All of the mocks must therefore be set before the kit and the toast module
    // are required below.
    if (platform) {
      jest.doMock('../config/appConstants', () => ({
        appConstants: { ...platform, getGenericErrorMessage: () => 'generic' },
      }));
    }
    if (placement) jest.doMock('./placement', () => ({ placeToastView: placement }));
    // Each fetch adds its two settlers to `fetches`, so `fetches[0]` belongs to the first fetch
    // and the length of the list is the number of fetches made.
    jest.doMock('./loadKit', () => ({
      loadToastKit: () =>
        new Promise<ToastKit>((resolve, reject) => fetches.push({ resolve, reject })),
    }));
    // The kit re-exports `placeToastView`, so a mocked placement comes in here too; only
    // `showToast` is swapped on the copy.
    const kit: ToastKit = { ...require('./kit'), showToast: shown };
    // Everything is required within the same isolated registry, so `styles` is the very sheet that
    // the placement changes and `sendError` the very mock that the toast module calls.
    loaded = {
      ...(require('./toast') as typeof import('./toast')),
      fetches,
      kit,
      shown,
      styles: require('react-native-toast-message/lib/src/components/AnimatedContainer.styles')
        .styles,
      sendError: require('../crashReports').crashReportClient.sendError,
    };
  });
  return loaded;
}

// Lets the settled fetch's handlers run, also under fake timers.
const settle = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

async function withKitDrawn(platform?: { isAndroid: boolean; isWeb: boolean }) {
  const loaded = load(platform);
  // This toast is here to set off the fetch. It reaches `shown` once the view has drawn, and
  // `mockClear` then drops that call, so a test's own toast is `mock.calls[0]`.
  loaded.toast.show({ text: 'First' });
  loaded.fetches[0].resolve(loaded.kit);
  await settle();
  loaded.toastKit.viewDrawn();
  loaded.shown.mockClear();
  return loaded;
}

describe('toast kinds', () => {
  it.each([
    ['danger', 'danger', 7500],
    ['success', 'success', 7500],
    ['warning', 'warning', 7500],
  ] as const)(
    '%s shows a top toast of type %s for %d ms with the close button',
    async (kind, type, ms) => {
      const { toast, shown } = await withKitDrawn();
      toast[kind]({ text: 'Saved' });
      // Compares the whole list of calls, so a second call or an additional option with a value
      // fails as well.
      expect(shown.mock.calls).toEqual([
        [{ type, text1: 'Saved', position: 'top', visibilityTime: ms, props: { closeButton } }],
      ]);
    },
  );

  it('show sets no type and stays 3000 ms', async () => {
    const { toast, shown } = await withKitDrawn();
    toast.show({ text: 'Copied' });
    // No `type` is expected, and one with a value would fail the match; the kit's view then falls
    // back to its own, `plainToastType`.
    expect(shown).toHaveBeenCalledWith({
      text1: 'Copied',
      position: 'top',
      visibilityTime: 3000,
      props: { closeButton },
    });
  });

  it.each([[{}], [{ text: '' }], [undefined]])(
    'danger with %p shows the generic error text',
    async (options) => {
      // The platform is passed for the `appConstants` mock that comes with it, whose generic
      // message is the 'generic' expected below.
      const { toast, shown } = await withKitDrawn({ isAndroid: false, isWeb: true });
      toast.danger(options);
      expect(shown.mock.calls[0][0]).toMatchObject({ type: 'danger', text1: 'generic' });
    },
  );

  it('genericError is a danger toast with the generic error text', async () => {
    const { toast, shown } = await withKitDrawn({ isAndroid: false, isWeb: true });
    toast.genericError();
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      text1: 'generic',
      visibilityTime: 7500,
    });
  });

  it('lets further kit options win over the fixed values', async () => {
    const { toast, shown } = await withKitDrawn();
    toast.danger({ text: 'Oops', position: 'bottom', visibilityTime: 1000, autoHide: false });
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      position: 'bottom',
      visibilityTime: 1000,
      autoHide: false,
    });
  });
});

describe('the kit arriving later', () => {
  const texts = (shown: jest.Mock<void, [ToastShowParams]>) =>
    shown.mock.calls.map(([params]) => params.text1);

  it('shows the toasts asked for before it arrived once its view has drawn, each once, in order', async () => {
    const { toast, toastKit, fetches, kit, shown } = load();
    toast.danger({ text: 'One' });
    toast.success({ text: 'Two' });
    // Two toasts but one fetch: the second joins the fetch already under way.
    expect(fetches).toHaveLength(1);

    fetches[0].resolve(kit);
    await settle();
    expect(toastKit.current()).toBe(kit);
    // Having the kit is not enough, since it drops a toast while no view is drawn. 'Three' is
    // asked for in this gap and has to queue behind 'One' and 'Two', while 'Four' comes after the
    // view has drawn.
    expect(shown).not.toHaveBeenCalled();
    toast.warning({ text: 'Three' });

    toastKit.viewDrawn();
    toast.show({ text: 'Four' });
    expect(texts(shown)).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(fetches).toHaveLength(1);
  });

  it('tells the host when it arrives', async () => {
    const { toast, toastKit, fetches, kit } = load();
    // `ToastHost` reads `current` when it is told of a change, so the kit must be in place before
    // the listeners run.
    const arrived = jest.fn(() => expect(toastKit.current()).toBe(kit));
    const stop = toastKit.subscribe(arrived);
    toast.show({ text: 'One' });
    expect(arrived).not.toHaveBeenCalled();
    fetches[0].resolve(kit);
    await settle();
    expect(arrived).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps the toasts while no view is drawn', async () => {
    const { toast, toastKit, shown } = await withKitDrawn();
    const gone = toastKit.viewDrawn();
    gone();
    toast.show({ text: 'Still there' });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next toast after a failed fetch, keeping the waiting toasts', async () => {
    const { toast, toastKit, fetches, kit, shown } = load();
    toast.danger({ text: 'One' });
    fetches[0].reject(new Error('offline'));
    await settle();
    expect(shown).not.toHaveBeenCalled();

    expect(() => toast.danger({ text: 'Two' })).not.toThrow();
    // The failed fetch is not repeated by itself; it is the second toast that starts a new one.
    // 'One' has kept its place and still shows first.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(kit);
    await settle();
    toastKit.viewDrawn();
    expect(texts(shown)).toEqual(['One', 'Two']);
  });
});

describe('init', () => {
  // Its fetch waits for a frame: no frame may come after the test has ended.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('fetches the kit once the first screen has had a frame to draw in', () => {
    const { toast, fetches } = load();
    toast.init();
    expect(fetches).toHaveLength(0);
    jest.runAllTimers();
    expect(fetches).toHaveLength(1);
  });

  it('fetches the kit at once for a toast asked for before then, and not again', () => {
    const { toast, fetches } = load();
    toast.init();
    toast.danger({ text: 'Early' });
    // Runs the fetch that `init` put off; it must find the toast's fetch already made and start no
    // other.
    jest.runAllTimers();
    expect(fetches).toHaveLength(1);
  });

  it.each([
    ['Android', { isAndroid: true, isWeb: false }],
    ['the browser build', { isAndroid: false, isWeb: true }],
  ])(
    'on %s lays the toast over the top edge of the screen once the kit arrives',
    async (_name, platform) => {
      const { toast, fetches, kit, styles } = load(platform);
      toast.init();
      toast.show({ text: 'One' });
      // The sheet has no `elevation` of its own, so these tests take that key as the sign that the
      // placement has been applied. Until the kit arrives the sheet stays untouched.
      expect(styles.base).not.toHaveProperty('elevation');
      fetches[0].resolve(kit);
      await settle();
      expect(styles.base).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        width: '100%',
        elevation: 9,
      });
      // A number here, together with `top: 0`, would stretch the container down the screen. A
      // `bottom` that is present but undefined passes.
      expect(styles.base).not.toHaveProperty('bottom', expect.any(Number));
    },
  );

  it('lays the toast over the top edge when the kit arrived before the root showed', async () => {
    const { toast, fetches, kit, styles } = load({ isAndroid: true, isWeb: false });
    toast.show({ text: 'One' });
    fetches[0].resolve(kit);
    await settle();
    // The reverse order of the test above: the kit is already there, so `init` itself has to bring
    // about the placement.
    toast.init();
    expect(styles.base).toMatchObject({ elevation: 9 });
  });

  it('leaves the kit placement alone on iOS', async () => {
    // Both flags false stand for iOS.
    const { toast, fetches, kit, styles } = load({ isAndroid: false, isWeb: false });
    toast.init();
    toast.show({ text: 'One' });
    fetches[0].resolve(kit);
    await settle();
    expect(styles.base).not.toHaveProperty('elevation');
  });

  it('places the view once per process', async () => {
    const placement = jest.fn();
    const { toast, fetches, kit } = load({ isAndroid: true, isWeb: false }, placement);
    toast.init();
    toast.show({ text: 'One' });
    fetches[0].resolve(kit);
    await settle();
    // The first `init` was followed by a placement when the kit arrived; this second one must not
    // repeat it.
    toast.init();
    expect(placement).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to place the view', async () => {
    const failure = new Error('frozen');
    const { toast, toastKit, fetches, kit, shown, sendError } = load(
      { isAndroid: true, isWeb: false },
      () => {
        throw failure;
      },
    );
    toast.init();
    toast.show({ text: 'One' });
    fetches[0].resolve(kit);
    await settle();
    expect(sendError).toHaveBeenCalledWith(failure, 'Unable to patch toast for Android');
    toastKit.viewDrawn();
    // The error was reported and went no further: the waiting toast still shows, in the kit's own
    // placement.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
