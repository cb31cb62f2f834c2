/*
 * Checks the notification rules against small hand-written lists, on two rule sets built at load:
 * one for a phone with three channels, one for the browser build with two. The rule sets hold no
 * state between calls, so the cases can share them. Many inputs pass through a deep freeze first,
 * which makes a rule that writes to its argument throw instead of passing unnoticed. Expected
 * lists are compared in order, because where a changed entry lands is part of the rules.
 */
import { createNotificationRules } from './notificationService';
import type { EventNotification } from './types';

/**
 * The lower-case name comes out as "IOS" in the device token cases.
 */
const phone = createNotificationRules({ isWeb: false, osName: 'ios' });
const web = createNotificationRules({ isWeb: true, osName: 'web' });

/**
 * The phone's full channel list; in the browser build the same three stand for an entry saved with
 * push.
 */
const ALL = ['SMS', 'EMAIL', 'MOBILE_PUSH'] as const;

/**
 * Rest parameters give each call a new list, and a call without arguments gives an entry with an
 * empty one, which is not the same as having no entry.
 */
const started = (...types: EventNotification['notificationTypes']): EventNotification => ({
  event: 'CHARGE_STARTED',
  notificationTypes: types,
});
const ended = (...types: EventNotification['notificationTypes']): EventNotification => ({
  event: 'CHARGE_ENDED',
  notificationTypes: types,
});
const disconnected = (...types: EventNotification['notificationTypes']): EventNotification => ({
  event: 'CHARGE_DISCONNECTED',
  notificationTypes: types,
});

// Every rule must leave what it is given as it was.
function frozen<T>(value: T): T {
  // null has the type "object" too, so it needs its own check before Object.values, which throws
  // on it.
  if (typeof value === 'object' && value !== null) {
    // Children go first, down to the lists inside entries; a shallow freeze would still let a rule
    // push onto `notificationTypes`.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

describe('defaults of a new account', () => {
  it.each([
    ['a phone', phone, ['SMS', 'EMAIL', 'MOBILE_PUSH']],
    ['the browser build', web, ['SMS', 'EMAIL']],
  ])('on %s: every event with every channel, in table order', (_platform, rules, types) => {
    const defaults = rules.getNewUserNotifications();
    expect(defaults).toEqual([
      { event: 'CHARGE_STARTED', notificationTypes: types },
      { event: 'CHARGE_ENDED', notificationTypes: types },
      { event: 'CHARGE_DISCONNECTED', notificationTypes: types },
    ]);
    // Each entry has a list of its own.
    defaults[0].notificationTypes.push('SMS');
    // A list shared between the entries would show the pushed "SMS" here too.
    expect(defaults[1].notificationTypes).toEqual(types);
  });
});

describe('mapNotificationsToSections', () => {
  it('gives three sections, all off, for no entries', () => {
    const sections = phone.mapNotificationsToSections([]);
    expect(sections.map(({ header }) => [header.event, header.eventName, header.enabled])).toEqual([
      ['CHARGE_STARTED', 'Charge started', false],
      ['CHARGE_ENDED', 'Charge completed', false],
      ['CHARGE_DISCONNECTED', 'Charge disconnected', false],
    ]);
    // Three events with three channels make nine rows.
    expect(sections.flatMap(({ data }) => data.map((row) => row.enabled))).toEqual(
      Array(9).fill(false),
    );
    // A user without the list gets the same sections as one with an empty list.
    expect(phone.mapNotificationsToSections(undefined)).toEqual(sections);
  });

  it('names the rows and turns the header on only for exactly every channel', () => {
    // The entries come against the table's order and the channels are shuffled, yet `first` is
    // CHARGE_STARTED: sections follow the table, and the header comparison ignores order.
    const [first, second] = phone.mapNotificationsToSections(
      frozen([ended('SMS', 'EMAIL'), started('MOBILE_PUSH', 'EMAIL', 'SMS')]),
    );
    expect(first.header.enabled).toBe(true);
    expect(first.data).toEqual([
      { event: 'CHARGE_STARTED', type: 'SMS', typeName: 'SMS', enabled: true },
      { event: 'CHARGE_STARTED', type: 'EMAIL', typeName: 'Email', enabled: true },
      {
        event: 'CHARGE_STARTED',
        type: 'MOBILE_PUSH',
        typeName: 'Push Notifications',
        enabled: true,
      },
    ]);
    expect(second.header.enabled).toBe(false);
    expect(second.data.map((row) => row.enabled)).toEqual([true, true, false]);
  });

  it('in the browser build drops push: an entry with all three channels is on, with two rows', () => {
    const [section] = web.mapNotificationsToSections([started(...ALL)]);
    // Push is removed before the comparison, leaving SMS and EMAIL against the browser build's two
    // channels. Compared as saved, three against two would turn the header off.
    expect(section.header.enabled).toBe(true);
    expect(section.data.map((row) => row.type)).toEqual(['SMS', 'EMAIL']);
  });

  it('counts a repeated channel against the header', () => {
    // Three names against the phone's three, so the length check passes; sorted, they differ at
    // the second place, "SMS" against "MOBILE_PUSH".
    const [section] = phone.mapNotificationsToSections([started('SMS', 'SMS', 'EMAIL')]);
    expect(section.header.enabled).toBe(false);
  });
});

describe('toggleNotificationEvent', () => {
  // The number of channels decides the direction: on the phone two of three switches on and three
  // of three switches off, while in the browser build two is already the full count. Switching off
  // removes the entry rather than emptying it.
  it.each([
    [
      'a partly announced event is switched wholly on and moves last',
      phone,
      [ended('SMS', 'EMAIL'), started('SMS')],
      'CHARGE_ENDED',
      [started('SMS'), ended(...ALL)],
    ],
    [
      'an event announced by as many channels as the platform has is switched off',
      phone,
      [started('SMS'), ended(...ALL), disconnected('EMAIL')],
      'CHARGE_ENDED',
      [started('SMS'), disconnected('EMAIL')],
    ],
    [
      'an event without an entry gets one with every channel',
      phone,
      [started('SMS')],
      'CHARGE_DISCONNECTED',
      [started('SMS'), disconnected(...ALL)],
    ],
    [
      'the browser build counts two channels as all',
      web,
      [started('SMS', 'EMAIL')],
      'CHARGE_STARTED',
      [],
    ],
    [
      'the browser build switches on with its two channels',
      web,
      [started('EMAIL')],
      'CHARGE_STARTED',
      [started('SMS', 'EMAIL')],
    ],
  ] as const)('%s', (_case, rules, given, event, expected) => {
    // The copies are shallow, so the freeze also reaches the channel lists held in the case table.
    expect(rules.toggleNotificationEvent(frozen(given.map((e) => ({ ...e }))), event)).toEqual(
      expected,
    );
  });

  it('toggled twice from partly on, the event has no entry', () => {
    // Two channels of three count as partly on, so the first call fills the entry to three; the
    // second then finds the full count and removes it.
    const once = phone.toggleNotificationEvent([ended('SMS', 'EMAIL')], 'CHARGE_ENDED');
    expect(phone.toggleNotificationEvent(once, 'CHARGE_ENDED')).toEqual([]);
  });
});

describe('toggleNotificationType', () => {
  // Unlike the event toggle, taking the last channel away leaves an entry with an empty list. The
  // touched entry ends up last, whether it gained or lost a channel.
  it.each([
    [
      'adds a missing channel at the end',
      [started('EMAIL'), ended('SMS')],
      'CHARGE_STARTED',
      'SMS',
      [ended('SMS'), started('EMAIL', 'SMS')],
    ],
    [
      'takes out every occurrence of a held channel',
      [started('SMS', 'EMAIL', 'SMS')],
      'CHARGE_STARTED',
      'SMS',
      [started('EMAIL')],
    ],
    [
      'leaves an entry without channels in the list',
      [started('SMS')],
      'CHARGE_STARTED',
      'SMS',
      [started()],
    ],
    [
      'makes an entry for an event that had none',
      [started('SMS')],
      'CHARGE_ENDED',
      'EMAIL',
      [started('SMS'), ended('EMAIL')],
    ],
  ] as const)('%s', (_case, given, event, channel, expected) => {
    expect(
      phone.toggleNotificationType(frozen(given.map((e) => ({ ...e }))), event, channel),
    ).toEqual(expected);
  });
});

describe('the browser build’s editing and save', () => {
  it('edits without push: entries keep their order and lose only "MOBILE_PUSH"', () => {
    // The second entry ends with no channels but is still there, since this step only strips push;
    // empty entries are dropped on save.
    expect(
      web.filterPushNotifications(frozen([ended('MOBILE_PUSH', 'SMS'), started('MOBILE_PUSH')])),
    ).toEqual([ended('SMS'), started()]);
    expect(web.filterPushNotifications(undefined)).toEqual([]);
  });

  // Each case gives the list as saved, the list as the screen edited it without push, and the list
  // to store.
  it.each([
    [
      'push of a saved event goes back onto its edited entry',
      [started('EMAIL', 'MOBILE_PUSH')],
      [started('SMS')],
      [started('SMS', 'MOBILE_PUSH')],
    ],
    [
      'an event the screen dropped keeps its push alone',
      [ended('MOBILE_PUSH')],
      [],
      [ended('MOBILE_PUSH')],
    ],
    [
      'entries left without channels are dropped',
      [ended('SMS')],
      [ended(), started('EMAIL')],
      [started('EMAIL')],
    ],
    [
      'push is put back in the order of the saved list, new entries last',
      [disconnected('MOBILE_PUSH'), started('MOBILE_PUSH')],
      [started('SMS')],
      [started('SMS', 'MOBILE_PUSH'), disconnected('MOBILE_PUSH')],
    ],
  ] as const)('%s', (_case, saved, edited, expected) => {
    const savedList = frozen(saved.map((e) => ({ ...e })));
    const editedList = frozen(edited.map((e) => ({ ...e })));
    // In the last case the saved CHARGE_DISCONNECTED comes first and has no edited entry, so it is
    // appended; push for CHARGE_STARTED then joins the entry already at the front.
    expect(web.updateEventNotifications(savedList, editedList)).toEqual(expected);
  });
});

describe('push edits of the user record', () => {
  // The cases below share this one user, so a rule that changed it would disturb its neighbours;
  // frozen through, it makes such a rule throw.
  const user = frozen({
    externalId: 'U1',
    eventNotifications: [started('SMS'), ended()],
    pushNotificationTokens: [{ deviceToken: 'A', deviceType: 'ANDROID' }],
  });

  it('adds push to every event by default, with new entries at the end', () => {
    // The entry with an empty list is filled where it stands, while the event without an entry is
    // appended.
    expect(phone.addPushNotifications(user).eventNotifications).toEqual([
      started('SMS', 'MOBILE_PUSH'),
      ended('MOBILE_PUSH'),
      disconnected('MOBILE_PUSH'),
    ]);
    expect(phone.addPushNotifications({}, ['CHARGE_ENDED']).eventNotifications).toEqual([
      ended('MOBILE_PUSH'),
    ]);
  });

  it('tells whether push is on and for which events', () => {
    // Only the named event is touched: CHARGE_STARTED keeps SMS alone and reports false, and
    // CHARGE_DISCONNECTED has no entry and therefore no key at all.
    const withPush = phone.addPushNotifications(user, ['CHARGE_ENDED']);
    expect(phone.hasPushNotification(user)).toBe(false);
    expect(phone.hasPushNotification(withPush)).toBe(true);
    expect(phone.getPushNotificationEventStatuses(withPush)).toEqual({
      CHARGE_STARTED: false,
      CHARGE_ENDED: true,
    });
    expect(phone.getPushNotificationEventStatuses({})).toEqual({});
  });

  it('adds a new device token last with the operating system in upper case, and a known one not again', () => {
    expect(phone.addTokenToUser(user, 'B').pushNotificationTokens).toEqual([
      { deviceToken: 'A', deviceType: 'ANDROID' },
      { deviceToken: 'B', deviceType: 'IOS' },
    ]);
    // `toBe` compares identity: the returned user is a new object, but its token list is the very
    // same one.
    expect(phone.addTokenToUser(user, 'A').pushNotificationTokens).toBe(
      user.pushNotificationTokens,
    );
    expect(phone.userHasDeviceToken(user, 'A')).toBe(true);
    expect(phone.userHasDeviceToken({}, 'A')).toBe(false);
  });

  it('removes every entry of a token, and keeps the same list for a token the user lacks', () => {
    // The two entries differ in `deviceType`, but matching goes by token alone, so both are
    // removed.
    const twice = {
      pushNotificationTokens: [
        ...user.pushNotificationTokens,
        { deviceToken: 'A', deviceType: 'IOS' },
      ],
    };
    expect(phone.removeTokenFromUser(twice, 'A').pushNotificationTokens).toEqual([]);
    expect(phone.removeTokenFromUser(user, 'Z').pushNotificationTokens).toBe(
      user.pushNotificationTokens,
    );
  });
});
