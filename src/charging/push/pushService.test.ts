/*
 * Runs the push service functions and the local-notification bridge against the scripted push
 * platform, with the settings opener, toast and crash reports mocked. The cases check what the
 * driver sees, what is reported and what reaches the platform. The mocks and the script are reset
 * before each case; the bridge's own flag is not.
 */
import { crashReportClient } from '../../core/crashReports';
import { urlOpener } from '../../core/platform/urlOpener';
import {
  listenerCounts,
  played,
  resetPush,
  sendLocalNotificationEvent,
} from '../../core/platform/push/scripted';
import { toast } from '../../core/toast';
import { localNotificationBridge } from './localNotificationBridge';
import { openNotificationSettings, registerAndroidPushNotificationChannel } from './pushService';

jest.mock('../../core/platform/urlOpener', () => ({ urlOpener: { openSettings: jest.fn() } }));
// Only the channel id is fixed here, so the channel case can compare with a literal; the module's
// other exports stay real.
jest.mock('../../core/config/envConfig', () => ({
  ...jest.requireActual('../../core/config/envConfig'),
  envConfig: { DEFAULT_NOTIFICATION_CHANNEL_ID: 'kelmora-charging' },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const openSettings = jest.mocked(urlOpener.openSettings);

beforeEach(() => {
  jest.clearAllMocks();
  resetPush();
});

describe('openNotificationSettings', () => {
  it('opens the settings page and shows nothing', async () => {
    openSettings.mockResolvedValue(undefined);
    await openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(toast.danger).not.toHaveBeenCalled();
  });

  it('tells the driver when the page cannot be opened, and resolves all the same', async () => {
    openSettings.mockRejectedValue(new Error('no settings screen'));
    await expect(openNotificationSettings()).resolves.toBeUndefined();
    expect(toast.danger).toHaveBeenCalledWith({
      text: "Can't open notification settings programmatically",
    });
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
  });
});

it('creates the Android channel with the build key as its id and name', async () => {
  await registerAndroidPushNotificationChannel();
  expect(played.channels).toEqual([{ id: 'kelmora-charging', name: 'kelmora-charging' }]);
});

describe('localNotificationBridge', () => {
  it('configures once per app run, and emits to the attached channel only', () => {
    // The bridge is a module-level object that neither reset above touches, so its flag is cleared
    // by hand; otherwise an earlier init would make both calls below do nothing.
    localNotificationBridge.configured = false;
    localNotificationBridge.init();
    localNotificationBridge.init();
    expect(listenerCounts().local).toBe(1);

    const emitter = jest.fn();
    const event = { foreground: true, notification: { data: { type: 'CHARGE_ENDED' } } };
    // Three identical events go out: before an emitter is attached, while it is, and after its
    // removal. The single recorded call is the middle one, and it carries the notification without
    // the foreground flag.
    sendLocalNotificationEvent(event);
    localNotificationBridge.addEmitter(emitter);
    sendLocalNotificationEvent(event);
    localNotificationBridge.removeEmitter();
    sendLocalNotificationEvent(event);
    expect(emitter.mock.calls).toEqual([[{ notification: event.notification }]]);
  });
});
