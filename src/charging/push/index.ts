// Push messages as the other areas and the composition root see them.
export type { PushEvent, PushMessageType, PushNotification, PushNotificationData } from './types';
export { pushMessageTypes } from './types';
export { ChannelProcessor } from './channelProcessor';
export { localNotificationBridge } from './localNotificationBridge';
export {
  openNotificationSettings,
  registerAndroidPushNotificationChannel,
  requestPushNotificationsToken,
  sendLocalPushNotification,
} from './pushService';
export { handlerOf, pushNotificationHandlers } from './handlers';
export {
  listen,
  pushWatcherRows,
  registerPushNotificationsSaga,
  unregisterPushNotificationSaga,
  updateUserWithPushNotificationSaga,
} from './sagas';
