import { push } from '../../core/platform/push';
import type { PushEvent } from './types';

const doNothing = (_event: PushEvent): void => undefined;

/**
 * The bridge to the local-notification service: opened local notifications of the foreground
 * go to the open push channel, and nowhere while none is open.
 */
export const localNotificationBridge = {
  emit: doNothing as (event: PushEvent) => void,
  configured: false,

  addEmitter(emitter: (event: PushEvent) => void): void {
    localNotificationBridge.emit = emitter;
  },

  removeEmitter(): void {
    localNotificationBridge.emit = doNothing;
  },

  /** Configures once per app run; later calls do nothing. */
  init(): void {
    if (!localNotificationBridge.configured) localNotificationBridge.configure();
  },

  // The service asks for no permission of its own, and the system needs to be told of no data
  // fetched for an opened notification: the platform service does both as it stands.
  configure(): void {
    localNotificationBridge.configured = true;
    push.onLocalNotificationEvent(({ foreground, notification }) => {
      if (foreground) localNotificationBridge.emit({ notification });
    });
  },
};
