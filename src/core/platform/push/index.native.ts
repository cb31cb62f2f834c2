import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { LocalNotificationRequest, PushMessage, PushService } from './types';

// Local notifications this app run posted, with whether each may show while the app is in front.
const shownInForeground = new Map<string, boolean>();
let postedCount = 0;
let presentationSet = false;

// Push messages that arrive in front are re-posted by the app as local notifications, so the
// system shows none of them itself; a local one shows as its request said.
function setPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async ({ request }) => {
      const show = shownInForeground.get(request.identifier) === true;
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

function isRemote({ request }: Notifications.Notification): boolean {
  const { trigger } = request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, data } = notification.request.content;
  return { title, data: data ?? undefined };
}

// Each opened notification is told once: a response the listeners have seen is not the one that
// started the app when a later channel asks for it.
function onResponse(
  wanted: (notification: Notifications.Notification) => boolean,
  handler: (response: Notifications.NotificationResponse) => void,
) {
  return Notifications.addNotificationResponseReceivedListener((response) => {
    if (!wanted(response.notification)) return;
    Notifications.clearLastNotificationResponse();
    handler(response);
  });
}

async function showLocalNotification({
  channelId,
  message,
  data,
  color,
  showInForeground,
}: LocalNotificationRequest): Promise<void> {
  setPresentation();
  postedCount += 1;
  const identifier = `local-${postedCount}`;
  shownInForeground.set(identifier, showInForeground);
  // The status-bar icon is the app's notification drawable, set when the app is built.
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { title: message, data, color },
    trigger: { channelId },
  });
}

export const BACKGROUND_MESSAGE_TASK = 'background-push-message';

function backgroundMessageOf(payload: Notifications.NotificationTaskPayload): PushMessage {
  return 'actionIdentifier' in payload
    ? messageOf(payload.notification)
    : { data: payload.data ?? undefined };
}

// The system runs a background message as a task of the task manager, which must be defined
// when the code loads; registering it with the push library may fail on a device without push
// services, which leaves the app as it was.
function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  try {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data, error }) => {
        if (!error && data) await handler(backgroundMessageOf(data));
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
  } catch {
    // Without the task the system still shows the messages; the app only misses the call.
  }
}

// A push message that wakes the app starts it in the background: no window is shown, and the
// app state at launch says so. The same process shows its window once the driver opens the app.
export const push = {
  isBackgroundLaunch: async () => AppState.currentState === 'background',
  onOpened(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') handler();
    });
    return { remove: () => subscription.remove() };
  },

  supported: true,
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh: (handler) =>
    Notifications.addPushTokenListener((token) => handler(String(token.data))),
  onForegroundMessage(handler) {
    setPresentation();
    return Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(messageOf(notification));
    });
  },
  onNotificationOpened: (handler) =>
    onResponse(isRemote, (response) => handler(messageOf(response.notification))),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return undefined;
    await Notifications.clearLastNotificationResponseAsync();
    return messageOf(response.notification);
  },
  setBackgroundMessageHandler,

  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  showLocalNotification,
  onLocalNotificationEvent: (handler) =>
    onResponse(
      (notification) => !isRemote(notification),
      (response) =>
        handler({
          foreground: AppState.currentState === 'active',
          notification: messageOf(response.notification),
        }),
    ),
} satisfies PushService;
