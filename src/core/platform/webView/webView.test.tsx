import { act, render, screen } from '@testing-library/react-native';

import { urlOpener } from '../urlOpener';
import { webView } from './index.native';
import { sandboxFor } from './BrowserWebFrame';
import { webView as browserWebView } from './index.web';

const page = 'https://help.kelmora.example/faq';

afterEach(() => jest.restoreAllMocks());

describe('the phones’ web frame', () => {
  const frameProps = (uri = page) => {
    render(<webView.WebFrame uri={uri} testID="frame" onLoad={jest.fn()} />);
    return screen.getByTestId('frame').props;
  };

  it('loads the https page with no bridge into the app and no file access', () => {
    const props = frameProps();

    expect(props.source).toEqual({ uri: page });
    // In react-native-webview a page can post messages to the app only where an onMessage handler
    // is set, so its absence is what shows there is no bridge.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
    // Every address reaches the app's own check rather than the library's hand-off to the system.
    expect(props.originWhitelist).toEqual(['*']);
  });

  it.each(['http://help.kelmora.example/faq', 'javascript:alert(1)', 'file:///sdcard/x.html'])(
    'loads nothing for %p',
    (uri) => {
      // The lookup by test id throws when nothing matches, so the frame is still drawn here; a
      // refused address shows only as a missing source.
      expect(frameProps(uri).source).toBeUndefined();
    },
  );

  // The flags are independent: the page's own host loads inside, another site or a phone number
  // goes to the system, and a script address does neither.
  it.each([
    ['https://help.kelmora.example/faq/fobs', true, false],
    ['https://maps.example/route', false, true],
    ['tel:+61255501234', false, true],
    ['javascript:alert(1)', false, false],
  ])('for a navigation to %s loads it: %p, opens it outside: %p', (url, loads, opensOutside) => {
    // The spy keeps a real address from being opened. It is restored after each test, so the call
    // count below starts at zero for each row.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const { onShouldStartLoadWithRequest } = frameProps();

    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
    if (opensOutside) expect(open).toHaveBeenCalledWith(url);
  });
});

describe('the browser’s web frame', () => {
  it('draws a sandboxed frame of the https page that reports its load', () => {
    const onLoad = jest.fn();
    render(<browserWebView.WebFrame uri={page} onLoad={onLoad} />);
    const frame = screen.UNSAFE_root.findByType('iframe');

    expect(frame.props).toMatchObject({ src: page, referrerPolicy: 'no-referrer' });
    // Splitting compares whole tokens; a search in the plain string would also match longer ones
    // such as allow-top-navigation-by-user-activation.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('draws no frame for an address other than https', () => {
    render(<browserWebView.WebFrame uri="javascript:alert(1)" />);

    expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });

  // A sandboxed frame with allow-same-origin keeps its real origin, so a page of the app's own
  // site would share the app's storage. The token is therefore expected only for a page of another
  // origin.
  it('keeps a page of the app’s own site in an origin of its own', () => {
    const location = { origin: 'https://app.kelmora.example' };
    Object.defineProperty(globalThis, 'location', { configurable: true, value: location });
    try {
      expect(sandboxFor('https://app.kelmora.example/faq')).not.toMatch('allow-same-origin');
      expect(sandboxFor(page)).toMatch('allow-same-origin');
    } finally {
      // Runs even when an expectation fails, so the made-up location does not reach later tests;
      // the delete works because the property was defined as configurable.
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  describe('that cannot tell its page a failure', () => {
    let online = true;
    // Read while the tests are being declared, before a beforeEach replaces the property. It may
    // be undefined, hence the check before it is put back.
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // The window's events, which Jest's phone environment lacks.
    const windowEvents = ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const;
    beforeEach(() => {
      online = true;
      // A new target for each test leaves behind the listeners of frames drawn earlier. The
      // methods are bound to it because they are called as globals, without the target as their
      // receiver.
      const target = new EventTarget();
      for (const name of windowEvents) {
        Object.defineProperty(globalThis, name, {
          configurable: true,
          value: target[name].bind(target),
        });
      }
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          // A getter, so a test can change `online` after the frame is drawn and the next read
          // sees it.
          get onLine() {
            return online;
          },
        },
      });
    });
    afterEach(() => {
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
      for (const name of windowEvents) Reflect.deleteProperty(globalThis, name);
    });

    function showFrame() {
      const onLoad = jest.fn();
      const onError = jest.fn();
      render(<browserWebView.WebFrame uri={page} onLoad={onLoad} onError={onError} />);
      const frame = screen.UNSAFE_root.findByType('iframe');
      return { onLoad, onError, load: () => act(() => frame.props.onLoad()) };
    }

    it('counts a load while online as the page', () => {
      const { onLoad, onError, load } = showFrame();
      load();
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    });

    // A load event alone does not prove success, since it also fires for the error page. The error
    // is reported once on opening, and the later load must not be taken for the page.
    it('fails a frame opened offline, and the error page that then loads in it', () => {
      online = false;
      const { onLoad, onError, load } = showFrame();
      expect(onError).toHaveBeenCalledTimes(1);
      load();
      expect(onLoad).not.toHaveBeenCalled();
    });

    // Going offline before the first load means the page cannot arrive, so one failure is
    // reported; once the page is there, losing the connection costs nothing.
    it.each([
      [false, 1],
      [true, 0],
    ])('going offline, loaded before: %p, fails it %i times', (loadedFirst, failures) => {
      const { onError, load } = showFrame();
      if (loadedFirst) load();
      act(() => {
        // Set before the event, so a listener that reads navigator.onLine agrees with the event it
        // received.
        online = false;
        globalThis.dispatchEvent(new Event('offline'));
      });
      expect(onError).toHaveBeenCalledTimes(failures);
    });
  });
});
