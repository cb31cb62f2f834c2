/*
 * Computes changes to a user's notification settings, and their form for the screen, from plain
 * values; nothing here stores or sends them. The factory closes over the platform's channel list,
 * three on a phone and two in the browser build, and the section and toggle rules measure entries
 * against it. For a browser edit, push is stripped from the list first and merged back from the
 * saved list afterwards. Other rules edit push and device tokens on a user record and return a new
 * record, which the caller has to keep.
 */
import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { device } from '../../core/platform/device';
import type { User } from '../types';
import { allNotificationTypes, notificationEvents, pushNotificationType } from './tables';
import type {
  EventNotification,
  NotificationEvent,
  NotificationSection,
  NotificationType,
  PushNotificationToken,
} from './types';

export interface NotificationPlatform {
  /** The browser build has no push channel. */
  isWeb: boolean;
  /** The operating system's name, as a device token's `deviceType` carries it in upper case. */
  osName: string;
}

// Every rule returns new values; entries it creates get lists of their own.

function entry(event: NotificationEvent, notificationTypes: NotificationType[]): EventNotification {
  // The list is kept, not copied, so callers hand over one that nothing else holds.
  return { event, notificationTypes };
}

/**
 * Parts one event's entries from the rest, keeping the order of both. The toggles read only the
 * first of `own` and build on `others`, so a repeated event comes out with at most one entry.
 */
function split(
  list: readonly EventNotification[] | undefined,
  event: NotificationEvent,
): { own: readonly EventNotification[]; others: EventNotification[] } {
  const all = list ?? [];
  return {
    own: all.filter((item) => item.event === event),
    others: all.filter((item) => item.event !== event),
  };
}

/**
 * Ignores order but counts repeats: [SMS, SMS, EMAIL] does not equal [SMS, EMAIL, MOBILE_PUSH],
 * although both have three.
 */
function sameChannels(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  // `sort` works in place, so it runs on copies and leaves the arguments in their own order.
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((value, index) => value === right[index]);
}

function withoutPush(types: readonly NotificationType[]): NotificationType[] {
  return types.filter((type) => type !== pushNotificationType);
}

function holdsPush(item: EventNotification): boolean {
  return item.notificationTypes.includes(pushNotificationType);
}

/** The rules of the notification settings for one platform. */
export function createNotificationRules({ isWeb, osName }: NotificationPlatform) {
  // Picked once per rule set; its length is also what the event toggle counts against.
  const notificationTypes = allNotificationTypes.filter(
    ({ type }) => !isWeb || type !== pushNotificationType,
  );
  // Builds a new list per call, since entries must not share one that a caller may later change.
  const platformTypes = (): NotificationType[] => notificationTypes.map(({ type }) => type);

  function mapNotificationsToSections(
    eventNotifications?: readonly EventNotification[],
  ): NotificationSection[] {
    // Walks the event table, not the entries, so sections come in table order and an event without
    // an entry gets one that is all off. With repeated entries the first counts.
    return notificationEvents.map(({ event, nameKey }) => {
      const found = (eventNotifications ?? []).find((item) => item.event === event);
      const given = found ? found.notificationTypes : [];
      // Push has to go before the comparison: in the browser build an entry with all three
      // channels would otherwise never equal the platform's two.
      const channels = isWeb ? withoutPush(given) : [...given];
      return {
        header: {
          event,
          eventName: translate(nameKey),
          enabled: sameChannels(channels, platformTypes()),
        },
        data: notificationTypes.map(({ type, nameKey: typeKey }) => ({
          event,
          type,
          typeName: translate(typeKey),
          enabled: channels.includes(type),
        })),
      };
    });
  }

  // Switches an event between every channel and no entry. On a phone, two channels become three
  // and a second call removes the entry; a switched-on entry lands at the end.
  function toggleNotificationEvent(
    eventNotifications: readonly EventNotification[] | undefined,
    event: NotificationEvent,
  ): EventNotification[] {
    const { own, others } = split(eventNotifications, event);
    const first = own[0];
    // Counted, not compared: an entry with as many channels as the platform counts as all on.
    if (first && first.notificationTypes.length === notificationTypes.length) return others;
    return [...others, entry(event, platformTypes())];
  }

  // Flips one channel of one event. A channel held more than once is removed wholly, a missing one
  // goes last, and the entry moves to the end of the list either way.
  function toggleNotificationType(
    eventNotifications: readonly EventNotification[] | undefined,
    event: NotificationEvent,
    channel: NotificationType,
  ): EventNotification[] {
    const { own, others } = split(eventNotifications, event);
    const first = own[0];
    if (!first) return [...others, entry(event, [channel])];
    const channels = first.notificationTypes.includes(channel)
      ? first.notificationTypes.filter((type) => type !== channel)
      : [...first.notificationTypes, channel];
    // An entry left without channels stays: the web save drops it.
    return [...others, { ...first, notificationTypes: channels }];
  }

  // Prepares the list for editing without push. An entry that held push alone stays with an empty
  // list, and `updateEventNotifications` later restores its push from the saved list.
  function filterPushNotifications(
    eventNotifications?: readonly EventNotification[],
  ): EventNotification[] {
    return (eventNotifications ?? []).map((item) =>
      entry(item.event, withoutPush(item.notificationTypes)),
    );
  }

  function getNewUserNotifications(): EventNotification[] {
    return notificationEvents.map(({ event }) => entry(event, platformTypes()));
  }

  // The browser screen never shows push: put back the push choices it could not see.
  function updateEventNotifications(
    saved: readonly EventNotification[] | undefined,
    edited: readonly EventNotification[] | undefined,
  ): EventNotification[] {
    // Copies the channel lists, because the loop below pushes onto them. The edited list must come
    // without push, or an event that was saved with it would hold it twice.
    const result = (edited ?? []).map((item) => entry(item.event, [...item.notificationTypes]));
    for (const savedItem of (saved ?? []).filter(holdsPush)) {
      const target = result.find((item) => item.event === savedItem.event);
      if (target) target.notificationTypes.push(pushNotificationType);
      else result.push(entry(savedItem.event, [pushNotificationType]));
    }
    // Runs after push is back: an edited entry without channels whose event was saved with push
    // keeps its place with push alone, and only entries still empty go.
    return result.filter((item) => item.notificationTypes.length > 0);
  }

  function addPushNotifications(
    user: User,
    events: readonly NotificationEvent[] = notificationEvents.map(({ event }) => event),
  ): User {
    // The pushes below land on these copies, so the given user's lists stay as they were.
    const list = (user.eventNotifications ?? []).map((item) =>
      entry(item.event, [...item.notificationTypes]),
    );
    for (const event of events) {
      const target = list.find((item) => item.event === event);
      if (target) target.notificationTypes.push(pushNotificationType);
      else list.push(entry(event, [pushNotificationType]));
    }
    return { ...user, eventNotifications: list };
  }

  function hasPushNotification(user: User): boolean {
    return (user.eventNotifications ?? []).some(holdsPush);
  }

  // Covers only events that have an entry, so a missing key means no entry rather than push being
  // off. If an event repeats, its last entry decides.
  function getPushNotificationEventStatuses(
    user: User,
  ): Partial<Record<NotificationEvent, boolean>> {
    return Object.fromEntries(
      (user.eventNotifications ?? []).map((item) => [item.event, holdsPush(item)]),
    );
  }

  function userHasDeviceToken(user: User, deviceToken: string): boolean {
    return (user.pushNotificationTokens ?? []).some((token) => token.deviceToken === deviceToken);
  }

  // A known token adds nothing and keeps its stored `deviceType`; the result is then a shallow
  // copy that shares the old token list.
  function addTokenToUser(user: User, deviceToken: string): User {
    if (userHasDeviceToken(user, deviceToken)) return { ...user };
    const added: PushNotificationToken = { deviceToken, deviceType: osName.toUpperCase() };
    return { ...user, pushNotificationTokens: [...(user.pushNotificationTokens ?? []), added] };
  }

  function removeTokenFromUser(user: User, deviceToken: string): User {
    // Leaving early keeps the same list object, and does not give a user without
    // `pushNotificationTokens` an empty one.
    if (!userHasDeviceToken(user, deviceToken)) return { ...user };
    return {
      ...user,
      pushNotificationTokens: (user.pushNotificationTokens ?? []).filter(
        (token) => token.deviceToken !== deviceToken,
      ),
    };
  }

  return {
    notificationTypes,
    mapNotificationsToSections,
    toggleNotificationEvent,
    toggleNotificationType,
    filterPushNotifications,
    getNewUserNotifications,
    updateEventNotifications,
    addPushNotifications,
    hasPushNotification,
    getPushNotificationEventStatuses,
    userHasDeviceToken,
    addTokenToUser,
    removeTokenFromUser,
  };
}

/**
 * Derived from the factory, so a rule added to the returned object joins the type without a second
 * declaration.
 */
export type NotificationRules = ReturnType<typeof createNotificationRules>;

/** The rules of this build's platform. */
export const notificationService: NotificationRules = createNotificationRules({
  isWeb: appConstants.isWeb,
  osName: device.info().osName,
});
