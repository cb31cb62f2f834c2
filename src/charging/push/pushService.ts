import { appConstants } from '../../core/config/appConstants';
import { envConfig } from '../../core/config/envConfig';
import { crashReportClient } from '../../core/crashReports';
import { translate } from '../../core/i18n';
import { permissionService } from '../../core/permissions';
import { push } from '../../core/platform/push';
import { urlOpener } from '../../core/platform/urlOpener';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import type { PushNotificationData } from './types';

export const NOTIFICATION_SMALL_ICON = '@drawable/ic_stat_notification_default';
const CHANNEL_FAILURE_TEXT = 'Could not create android push notification channel';
const SETTINGS_FAILURE_KEY = 'service.push-notification.native.can-not-open-notification-settings';

/** The phone's push token once the driver allows push messages; nothing otherwise. Never fails. */
export async function requestPushNotificationsToken(): Promise<string | undefined> {
  // The browser build asks for no permission and registers no token.
  if (!push.supported) return undefined;
  try {
    if (!(await permissionService.requestPushNotificationPermission())) return undefined;
    return await appStorage.savePushNotificationsToken(await push.getToken());
  } catch (failure) {
    crashReportClient.sendError(failure, 'Could not get the push notifications token');
    return undefined;
  }
}

/** The one Android channel of the local notifications. Never fails. */
export async function registerAndroidPushNotificationChannel(): Promise<void> {
  const id = envConfig.DEFAULT_NOTIFICATION_CHANNEL_ID;
  try {
    await push.createChannel({ id, name: id });
  } catch (failure) {
    crashReportClient.sendError(failure, CHANNEL_FAILURE_TEXT);
  }
}

/** The app's page of the system settings, or a toast where it cannot be opened. Never fails. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await urlOpener.openSettings();
  } catch (failure) {
    toast.danger({ text: translate(SETTINGS_FAILURE_KEY) });
    crashReportClient.sendError(failure, 'Could not open the notification settings');
  }
}

/** Re-posts a push message that arrived in front; iPhones do not show it while the app is. */
export function sendLocalPushNotification({
  message,
  data,
}: {
  message: string;
  data?: PushNotificationData;
}): Promise<void> {
  return push.showLocalNotification({
    channelId: envConfig.DEFAULT_NOTIFICATION_CHANNEL_ID,
    smallIcon: NOTIFICATION_SMALL_ICON,
    color: appConstants.PUSH_NOTIFICATION_ICON_COLOR,
    showInForeground: !appConstants.isIOS,
    message,
    data,
  });
}
