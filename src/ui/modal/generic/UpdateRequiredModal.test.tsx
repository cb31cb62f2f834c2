import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '../../../core/config/appConstants';
import { urlOpener } from '../../../core/platform/urlOpener';
import { loadIsolated } from '../../components/testUtils';
import { UpdateRequiredModal } from './UpdateRequiredModal';

jest.mock('../../../core/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));

const opener = jest.mocked(urlOpener);
const buttonText = 'Download from app store';
const appStoreLink = `itms-apps://apps.apple.com/app/id${appConstants.APP_STORE_NUMERIC_ID}`;
const playStoreLink = `market://details?id=${appConstants.PLAY_STORE_ID}`;

beforeEach(() => jest.clearAllMocks());

const press = () => fireEvent.press(screen.getByText(buttonText));
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('UpdateRequiredModal', () => {
  it('shows the title, the apology and the store button', async () => {
    await renderAsync(<UpdateRequiredModal />);
    expect(screen.getByText('Update required.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sorry for the inconvenience, but we need to ask you to update the app to continue using it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(buttonText)).toBeOnTheScreen();
  });

  it('opens the App Store page of the app on iOS', async () => {
    opener.canOpenURL.mockResolvedValue(true);
    await renderAsync(<UpdateRequiredModal />);
    press();
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith(appStoreLink));
    expect(opener.canOpenURL).toHaveBeenCalledWith(appStoreLink);
  });

  it('opens nothing when the platform cannot open the link', async () => {
    opener.canOpenURL.mockResolvedValue(false);
    await renderAsync(<UpdateRequiredModal />);
    press();
    await waitFor(() => expect(opener.canOpenURL).toHaveBeenCalled());
    await settle();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it('asks for the Play Store page elsewhere', async () => {
    opener.canOpenURL.mockResolvedValue(true);
    const Android = loadIsolated(
      () =>
        (require('./UpdateRequiredModal') as typeof import('./UpdateRequiredModal'))
          .UpdateRequiredModal,
      { osName: 'android' },
    );
    await renderAsync(<Android />);
    press();
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith(playStoreLink));
  });
});

describe('UpdateRequiredModal in the browser build', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const open = jest.fn();

  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else Reflect.deleteProperty(globalThis, 'window');
  });

  it('does nothing: the browser cannot open the store link', async () => {
    // The browser's own opener stands behind the mocked one.
    const web = jest.requireActual<typeof import('../../../core/platform/urlOpener/index.web')>(
      '../../../core/platform/urlOpener/index.web',
    );
    opener.canOpenURL.mockImplementation(web.urlOpener.canOpenURL);
    opener.openURL.mockImplementation(web.urlOpener.openURL);
    const Web = loadIsolated(
      () =>
        (require('./UpdateRequiredModal') as typeof import('./UpdateRequiredModal'))
          .UpdateRequiredModal,
      { osName: 'web' },
    );
    await renderAsync(<Web />);
    press();
    await waitFor(() => expect(opener.canOpenURL).toHaveBeenCalledWith(playStoreLink));
    await settle();
    expect(opener.openURL).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(buttonText)).toBeOnTheScreen();
  });
});
