/*
 * Checks the action catalogue through the index that callers import: the merged type table, the
 * list of request types and the creators of the groups. The generic creator checks loop over
 * `allCreators`, which is derived from `groupsInOrder`. Two name lists then set apart the creators
 * that drop their arguments and those that build a payload or meta, and whatever is left is tested
 * as plain. A creator added to a group therefore counts as plain until its name is put in one of
 * the lists. The later suites spell out the exact actions of the special creators.
 */
import * as catalogue from '.';
import {
  accountActions,
  actionTypes,
  actionsWithRequests,
  appActions,
  authActions,
  changeNetworkConnection,
  chargeSessionActions,
  connectivityActionTypes,
  connectorActions,
  getBiometricModalPayload,
  locationActions,
  locationGeoSearchSuccess,
  mapActions,
  modalActions,
  navigationActions,
  networkInfoActions,
  passwordActions,
  paymentActions,
  portActions,
  queueInActions,
  registrationActions,
  reviewActions,
  saveVehicleRequest,
  searchPort,
  selectPaymentMethod,
  startNewSessionPoll,
  supportActions,
  vehicleActions,
} from '.';
import { noPayload, plain } from './creators';
import type { Action } from './types';

type AnyCreator = (...args: unknown[]) => Action;

/**
 * The order is part of the test: it has to match the order of the keys in `actionTypes`, because
 * the two are compared as arrays. A group missing here would leave its types unaccounted for in
 * that comparison.
 */
const groupsInOrder = [
  ['accountActions', accountActions],
  ['chargeSessionActions', chargeSessionActions],
  ['connectorActions', connectorActions],
  ['appActions', appActions],
  ['locationActions', locationActions],
  ['authActions', authActions],
  ['passwordActions', passwordActions],
  ['mapActions', mapActions],
  ['modalActions', modalActions],
  ['networkInfoActions', networkInfoActions],
  ['paymentActions', paymentActions],
  ['portActions', portActions],
  ['supportActions', supportActions],
  ['reviewActions', reviewActions],
  ['navigationActions', navigationActions],
  ['queueInActions', queueInActions],
  ['vehicleActions', vehicleActions],
  ['registrationActions', registrationActions],
] as const;

/**
 * Pairs of name and creator in one flat list. It stays an array because a record would merge a
 * name used by two groups, and the duplicate check could no longer see it.
 */
const allCreators: [string, AnyCreator][] = groupsInOrder.flatMap(([, group]) =>
  Object.entries(group.actions as unknown as Record<string, AnyCreator>),
);

/**
 * The actions of these creators hold a type and nothing else, whatever they are called with. A
 * name listed here is also taken out of `plainCreators`, where the argument would be expected back
 * as payload.
 */
const noPayloadCreators = [
  'getKeyFobs',
  'clearActiveSession',
  'stopActiveSessionPoll',
  'historicSessionsFailed',
  'getActiveSessions',
  'activeSessionsFailed',
  'stopNewSessionPoll',
  'showSpinner',
  'hideSpinner',
  'stopSaga',
  'showNoConnectionHeader',
  'hideNoConnectionHeader',
  'refreshUser',
  'resetStore',
  'appForegroundStateSuccess',
  'locationMappingFailed',
  'locationMappingsFailed',
  'resetLocationMappings',
  'locationGeoSearchFailed',
  'locationGeoSearchResetDistance',
  'requestFavoriteLocations',
  'favoriteLocationsFailed',
  'biometricLogin',
  'refreshAppState',
  'saveMapFilter',
  'clearMapFilter',
  'initMap',
  'openModalContactUs',
  'openModalFAQ',
  'openModalUpdateRequired',
  'openModalMapFilter',
  'openModalPushNotificationSettings',
  'openModalChargeLaterInstruction',
  'closeModal',
  'requestNetworkInfo',
  'deletePaymentMethod',
  'deletePaymentMethodSuccess',
  'requestPaymentMethodMeta',
  'initPaymentGateway',
  'requestStartCharge',
  'startChargeSuccess',
  'startChargeFailed',
  'portAccessRequestSuccess',
  'reviewLoadingStop',
  'checkAppReview',
  'navigateToMapPage',
  'resetInitialUrl',
  'processInitialUrl',
  'requestQueueInSessions',
  'stopTimeSlotsPoll',
  'reserveStationPortEnd',
];

/**
 * The generic checks do not fit these: `startNewSessionPoll`, for one, wraps its argument as
 * `portIdentifiers` beside a counter. Their exact actions are tested one by one further down.
 */
const builtOrMetaCreators = [
  'searchPort',
  'saveVehicleRequest',
  'locationGeoSearchSuccess',
  'selectPaymentMethod',
  'startNewSessionPoll',
];

const plainCreators = allCreators.filter(
  ([name]) => !noPayloadCreators.includes(name) && !builtOrMetaCreators.includes(name),
);

/**
 * Looks on the module's exports and not in the group, so a creator the index does not export comes
 * back undefined and fails the test that asked for it.
 */
const creatorNamed = (name: string): AnyCreator =>
  (catalogue as unknown as Record<string, AnyCreator>)[name];

describe('actionTypes', () => {
  // Each type equals its key: the type checker holds the table to that (NamedByKey).
  it('holds upper-case types', () => {
    // Capital words joined by single underscores: LOADING_START passes, while a digit, a doubled
    // underscore or one at either end would fail.
    for (const value of Object.values(actionTypes)) expect(value).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
  });

  it('is the groups’ tables one after the other, in merge order, with no name in two groups', () => {
    const concatenated = groupsInOrder.flatMap(([, group]) => Object.keys(group.actionTypes));
    // The set drops repeats, so equal sizes mean that no name occurs in two groups. In a merged
    // object a repeated name would leave just one entry.
    expect(new Set(concatenated).size).toBe(concatenated.length);
    expect(Object.keys(actionTypes)).toEqual(concatenated);
  });

  it('leaves the connectivity facility’s connection-change type out', () => {
    // The type is exported by the same index, but from a table of its own. It must not reach the
    // list of types held back while offline either.
    expect(Object.values(actionTypes)).not.toContain(connectivityActionTypes.CONNECTION_CHANGE);
    expect(actionsWithRequests).not.toContain(connectivityActionTypes.CONNECTION_CHANGE);
  });
});

describe('actionsWithRequests', () => {
  it('lists only types that end in "REQUEST", in catalogue order', () => {
    expect(actionsWithRequests.every((type) => type.endsWith('REQUEST'))).toBe(true);
    // A type equals its key, so its index among the keys is its place in the catalogue; -1 would
    // mean a type the catalogue does not hold.
    const positions = actionsWithRequests.map((type) => Object.keys(actionTypes).indexOf(type));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // `sort` reorders its array in place, so it gets a copy; otherwise the array would be compared
    // with itself. The comparison function keeps the order numeric, as the default would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  // The ending decides, not the word as such: ACCOUNT_KEYFOB_REQUEST_SUCCESS contains REQUEST but
  // ends in SUCCESS, so it is not listed.
  it.each([
    ['ACCOUNT_KEYFOB_REQUEST', true],
    ['REGISTER_USER_REQUEST', true],
    ['PORT_REQUEST_START_CHARGE_REQUEST', true],
    ['ACCOUNT_KEYFOB_REQUEST_SUCCESS', false],
    ['HISTORIC_SESSIONS_REQUEST_FAILED', false],
    ['PORT_START_CHARGE_REQUEST_SUCCESS', false],
    ['LOADING_START', false],
  ])('%s listed: %s', (type, listed) => {
    // Guards the rows that expect false: a misspelt type would be missing from the list as well
    // and pass for the wrong reason.
    expect(Object.keys(actionTypes)).toContain(type);
    expect(actionsWithRequests.includes(type as never)).toBe(listed);
  });
});

describe('the creator helpers', () => {
  const made = plain(actionTypes.LOADING_START);

  it('plain: no argument and undefined give no payload', () => {
    // `toStrictEqual` tells a missing key from one that holds undefined, so `payload` must be
    // absent altogether.
    expect(made()).toStrictEqual({ type: 'LOADING_START' });
    expect(made(undefined)).toStrictEqual({ type: 'LOADING_START' });
  });

  // Only undefined counts as no payload. A creator that tested for truthiness would lose the first
  // four values.
  it.each([0, false, '', null, { id: 'x' }])('plain: %p is kept as the payload itself', (value) => {
    const action = (made as AnyCreator)(value);
    expect(Object.keys(action)).toEqual(['type', 'payload']);
    expect(action.payload).toBe(value);
  });

  // A creator used directly as an event handler receives the event as its argument, which must not
  // end up in the action.
  it.each([
    ['a press event', [{ nativeEvent: { target: 1 } }]],
    ['several values', ['extra', 2]],
    ['nothing', []],
  ])('noPayload: ignores %s', (_case, args) => {
    expect(noPayload(actionTypes.MODAL_CLOSE)(...args)).toStrictEqual({ type: 'MODAL_CLOSE' });
  });
});

describe('creators', () => {
  it('offers every group’s creators under their bare names, no name twice', () => {
    expect(new Set(allCreators.map(([name]) => name)).size).toBe(allCreators.length);
    for (const [name, creator] of allCreators) {
      // Compared by identity: the export and the group's entry must be one function, not two that
      // act alike.
      expect(creatorNamed(name)).toBe(creator);
    }
  });

  it.each(groupsInOrder)('%s makes exactly its own types, in table order', (_name, group) => {
    // The two empty objects let creators that read fields of their arguments run; only the type is
    // looked at. The connection-change type is filtered out because it is in no group's table.
    const made = Object.values(group.actions as unknown as Record<string, AnyCreator>)
      .map((creator) => creator({}, {}).type)
      .filter((type) => type !== connectivityActionTypes.CONNECTION_CHANGE);
    // Equal arrays mean one creator for each type, so a type without a creator or with two of them
    // fails here.
    expect(made).toEqual(Object.values(group.actionTypes));
  });

  it('carries the argument as payload in every plain creator, and no payload without one', () => {
    const argument = { id: 'given' };
    for (const [name, creator] of plainCreators) {
      // The name is in both compared pairs so that a failure inside the loop shows which creator
      // caused it.
      expect([name, Object.keys(creator())]).toEqual([name, ['type']]);
      expect([name, creator(argument).payload]).toEqual([name, argument]);
    }
  });

  it('ignores what the no-payload creators are given', () => {
    const pressEvent = { nativeEvent: { target: 1 } };
    for (const name of noPayloadCreators) {
      expect([name, Object.keys(creatorNamed(name)(pressEvent, 'extra'))]).toEqual([
        name,
        ['type'],
      ]);
    }
  });

  it('makes a new action on every call', () => {
    // Equal content but separate objects, so a change to one action cannot show up in another.
    expect(catalogue.closeModal()).not.toBe(catalogue.closeModal());
    expect(catalogue.closeModal()).toEqual(catalogue.closeModal());
  });

  it('changeNetworkConnection makes the connection-change action with the flag', () => {
    expect(changeNetworkConnection(false)).toEqual({
      type: connectivityActionTypes.CONNECTION_CHANGE,
      payload: false,
    });
  });
});

describe('creators with built payload or meta', () => {
  // `routeName` falls back to StationPage when the options name no route, as the third row shows
  // for options that hold only `shouldCloseModal`.
  it.each([
    [
      'only a QR code',
      [{ qrCode: 'QR-1' }],
      { payload: { qrCode: 'QR-1' }, meta: { routeName: 'StationPage' } },
    ],
    [
      'a port id with route and back route',
      [{ portId: '42' }, { routeName: 'ConnectorPage', backRoute: 'ChargeLaterPage' }],
      {
        payload: { portId: '42' },
        meta: { routeName: 'ConnectorPage', backRoute: 'ChargeLaterPage' },
      },
    ],
    [
      'an option to close the modal',
      [{ qrCode: 'QR-2' }, { shouldCloseModal: false }],
      { payload: { qrCode: 'QR-2' }, meta: { routeName: 'StationPage', shouldCloseModal: false } },
    ],
  ] as const)('searchPort given %s', (_case, args, expected) => {
    const action = (searchPort as AnyCreator)(...args);
    // The strict comparison also requires that options not given leave no key with undefined in
    // the meta.
    expect(action).toStrictEqual({ type: 'PORT_SEARCH_REQUEST', ...expected });
  });

  it('searchPort hands the identifiers on unchanged', () => {
    const identifiers = { qrCode: 'QR-3' };
    expect(searchPort(identifiers).payload).toBe(identifiers);
  });

  // An empty options object must fall back to AccountPage just as a missing one does.
  it.each([
    [[{ model: 'A' }], { routeName: 'AccountPage' }],
    [[{ model: 'A' }, {}], { routeName: 'AccountPage' }],
    [[{ model: 'A' }, { routeName: 'StartChargePage' }], { routeName: 'StartChargePage' }],
  ] as const)('saveVehicleRequest %j gives meta %j', (args, meta) => {
    expect((saveVehicleRequest as AnyCreator)(...args)).toStrictEqual({
      type: 'SAVE_VEHICLE_REQUEST',
      payload: { model: 'A' },
      meta,
    });
  });

  it('locationGeoSearchSuccess keeps results and search record unchanged', () => {
    const results = [{ locationId: 'L1' }];
    const search = { searchRegion: { latitude: 1 }, distance: 5, filters: { freeOnly: true } };
    const action = (locationGeoSearchSuccess as AnyCreator)(results, search);
    expect(action.type).toBe('LOCATION_GEO_SEARCH_SUCCESS');
    // Identity again: the results and the search record are handed on as they are, neither copied
    // nor reshaped.
    expect(action.payload).toBe(results);
    expect(action.meta).toBe(search);
  });

  // `nonce` and `type` go to the payload, the three flags to the meta. A field that is not given
  // leaves no key: the second row has no flags, so its meta is an empty object.
  it.each([
    [
      { nonce: 'n-1', type: 'CARD', chargeAfter: true, isEditing: false, orderKeyFobAfter: true },
      { nonce: 'n-1', type: 'CARD' },
      { chargeAfter: true, isEditing: false, orderKeyFobAfter: true },
    ],
    [{ type: 'PAYPAL', nonce: 'n-2' }, { nonce: 'n-2', type: 'PAYPAL' }, {}],
    [{ nonce: 'n-3', isEditing: true }, { nonce: 'n-3' }, { isEditing: true }],
  ])('selectPaymentMethod splits %j', (selection, payload, meta) => {
    expect(selectPaymentMethod(selection)).toStrictEqual({
      type: 'PAYMENT_METHOD_SELECT_REQUEST',
      payload,
      meta,
    });
  });

  it('startNewSessionPoll always starts counting from 0', () => {
    const identifiers = { portId: '7' };
    const action = startNewSessionPoll(identifiers);
    expect(action).toStrictEqual({
      type: 'NEW_SESSION_POLL_START_REQUEST',
      payload: { portIdentifiers: identifiers, timesRun: 0 },
    });
    expect(action.payload?.portIdentifiers).toBe(identifiers);
    // The counter belongs to the new action, so a repeated call for the same port begins at 0
    // again.
    expect(startNewSessionPoll(identifiers).payload?.timesRun).toBe(0);
  });
});

describe('getBiometricModalPayload', () => {
  it('builds the biometric question with the readable name filled in', () => {
    // The group object offers the builder too, and it must be the same function. It returns the
    // payload for a modal, not an action.
    expect(accountActions.getBiometricModalPayload).toBe(getBiometricModalPayload);
    expect(getBiometricModalPayload('FaceID', 'Face ID')).toEqual({
      question: 'Use Face ID to sign in?',
      yesButtonText: 'Yes, enable',
      noButtonText: 'No thanks',
      data: { biometryType: 'FaceID' },
    });
  });
});
