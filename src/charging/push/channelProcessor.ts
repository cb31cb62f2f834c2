import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { crashReportClient } from '../../core/crashReports';
import { push } from '../../core/platform/push';
import { appStorage } from '../../core/storage';
import { localNotificationBridge } from './localNotificationBridge';
import { sendLocalPushNotification } from './pushService';
import type { PushEvent } from './types';

const report = (message: string) => (failure: unknown) =>
  crashReportClient.sendError(failure, message);

// The push service's callbacks as one stream of events. Events that arrive while the loop is
// handling one wait for it.
function openPushChannel(): EventChannel<PushEvent> {
  return eventChannel<PushEvent>((emit) => {
    let open = true;
    localNotificationBridge.addEmitter(emit);
    // A message in front reaches the driver as a local notification, not the loop.
    const foreground = push.onForegroundMessage(({ title, data }) => {
      sendLocalPushNotification({ message: title ?? '', data }).catch(
        report('Could not show a push message as a local notification'),
      );
    });
    const opened = push.onNotificationOpened((notification) => emit({ notification }));
    const refresh = push.onTokenRefresh((token) => {
      appStorage
        .savePushNotificationsToken(token)
        .catch(report('Could not store the refreshed push notifications token'))
        .then(() => {
          if (open) emit({ token });
        });
    });
    push
      .getInitialNotification()
      .then((notification) => {
        if (open && notification) emit({ notification });
      })
      .catch(report('Could not read the notification that started the app'));
    return () => {
      open = false;
      foreground.remove();
      opened.remove();
      refresh.remove();
      localNotificationBridge.removeEmitter();
    };
  }, buffers.expanding());
}

/** The holder of the app's one push channel. */
export const ChannelProcessor = {
  eventChannel: null as EventChannel<PushEvent> | null,

  createChannel(): EventChannel<PushEvent> {
    ChannelProcessor.eventChannel = openPushChannel();
    return ChannelProcessor.eventChannel;
  },

  // Events still waiting are dropped with it: after a logout none of them may be handled.
  closeChannel(): void {
    const channel = ChannelProcessor.eventChannel;
    if (!channel) return;
    ChannelProcessor.eventChannel = null;
    channel.flush(() => undefined);
    channel.close();
  },

  channelExists(): boolean {
    return ChannelProcessor.eventChannel !== null;
  },
};
