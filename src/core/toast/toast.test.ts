import Toast from 'react-native-toast-message';

import { appConstants } from '../config/appConstants';
import { toast } from './toast';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const closeButton = { text: '\u00d7', style: { marginBottom: 5 } };

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  show.mockRestore();
});

describe('toast kinds', () => {
  it.each([
    ['danger', 'danger', 7500],
    ['success', 'success', 7500],
    ['warning', 'warning', 7500],
  ] as const)(
    '%s shows a top toast of type %s for %d ms with the close button',
    (kind, type, ms) => {
      toast[kind]({ text: 'Saved' });
      expect(show).toHaveBeenCalledWith({
        type,
        text1: 'Saved',
        position: 'top',
        visibilityTime: ms,
        props: { closeButton },
      });
    },
  );

  it('show sets no type and stays 3000 ms', () => {
    toast.show({ text: 'Copied' });
    expect(show).toHaveBeenCalledWith({
      text1: 'Copied',
      position: 'top',
      visibilityTime: 3000,
      props: { closeButton },
    });
  });

  it.each([[{}], [{ text: '' }], [undefined]])(
    'danger with %p shows the generic error text',
    (options) => {
      toast.danger(options);
      expect(show.mock.calls[0][0]).toMatchObject({
        type: 'danger',
        text1: appConstants.getGenericErrorMessage(),
      });
    },
  );

  it('genericError is a danger toast with the generic error text', () => {
    toast.genericError();
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      text1: appConstants.getGenericErrorMessage(),
      visibilityTime: 7500,
    });
  });

  it('lets further kit options win over the fixed values', () => {
    toast.danger({ text: 'Oops', position: 'bottom', visibilityTime: 1000, autoHide: false });
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'danger',
      position: 'bottom',
      visibilityTime: 1000,
      autoHide: false,
    });
  });
});

describe('init', () => {
  // A fresh copy of the toast module for a platform, with the kit's container sheet it patches.
  function load(platform: { isAndroid: boolean; isWeb: boolean }, placement?: () => void) {
    let loaded!: {
      toast: typeof toast;
      styles: { base: object; top: object };
      sendError: jest.Mock;
    };
    jest.isolateModules(() => {
      jest.doMock('../config/appConstants', () => ({
        appConstants: { ...platform, getGenericErrorMessage: () => 'generic' },
      }));
      if (placement) jest.doMock('./placement', () => ({ placeToastView: placement }));
      loaded = {
        toast: require('./toast').toast,
        styles: require('react-native-toast-message/lib/src/components/AnimatedContainer.styles')
          .styles,
        sendError: require('../crashReports').crashReportClient.sendError,
      };
    });
    return loaded;
  }

  it.each([
    ['Android', { isAndroid: true, isWeb: false }],
    ['the browser build', { isAndroid: false, isWeb: true }],
  ])('on %s lays the toast over the top edge of the screen', (_name, platform) => {
    const { toast: fresh, styles } = load(platform);
    fresh.init();
    expect(styles.base).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      elevation: 9,
    });
    expect(styles.base).not.toHaveProperty('bottom', expect.any(Number));
  });

  it('leaves the kit placement alone on iOS', () => {
    const { toast: fresh, styles } = load({ isAndroid: false, isWeb: false });
    fresh.init();
    expect(styles.base).not.toHaveProperty('elevation');
  });

  it('places the view once per process', () => {
    const placement = jest.fn();
    const { toast: fresh } = load({ isAndroid: true, isWeb: false }, placement);
    fresh.init();
    fresh.init();
    expect(placement).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to place the view', () => {
    const failure = new Error('frozen');
    const { toast: fresh, sendError } = load({ isAndroid: true, isWeb: false }, () => {
      throw failure;
    });
    expect(() => fresh.init()).not.toThrow();
    expect(sendError).toHaveBeenCalledWith(failure, 'Unable to patch toast for Android');
  });
});
