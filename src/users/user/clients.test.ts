/*
 * Runs the user, vehicle and registration clients and services on the real `httpClient`, with its
 * adapter replaced by a test backend. A test registers a reply with `backend.on`, makes one call,
 * then compares the request the backend saw, the mapped result, or both. Client tests pin method,
 * path, body, query and whether the failure toast is held back; service tests pin the mapping on
 * top of that. The HTTP client, the toast spy and the crash-report memory are shared by all tests,
 * so leftovers have to be cleared before they are used again.
 */
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import { createTestBackend, type TestBackend } from '../../core/http/testBackend';
import { recorded } from '../../core/platform/crashReports/memory';
import { toast } from '../../core/toast';
import { registrationClient } from '../registration/registrationClient';
import { userClient } from './userClient';
import { tempUserShouldNavigateBack, userService } from './userService';
import { vehicleService } from './vehicleService';

// Jest lifts this call above the imports, so the HTTP client already gets the spy when it loads.
// The test of a passed-on failure reads the spy.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));

let backend: TestBackend;

beforeEach(() => {
  // Forgets earlier calls of the toast spy; otherwise a toast from one test could satisfy an
  // assertion in another.
  jest.clearAllMocks();
  // The defaults belong to the one shared client, and the last test puts a token in them that must
  // not reach other tests.
  delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
  backend = createTestBackend();
  // A new backend for each test starts with an empty `seen`, which the count in `only` relies on.
  httpClient.defaults.adapter = backend.adapter;
});

/**
 * Fails unless exactly one request was sent, then reduces it to the parts the tables compare. An
 * absent `hideToast` reads as `quiet: false`, so the rows can demand a visible toast as firmly as
 * a hidden one.
 */
const only = () => {
  expect(backend.seen).toHaveLength(1);
  const [request] = backend.seen;
  return {
    method: request.method,
    url: request.url,
    body: request.body,
    params: request.config.params,
    quiet: request.config.hideToast === true,
  };
};

describe('userClient', () => {
  const address = { streetAddress: '1 Volt St', city: 'Perth', state: 'WA', zipCode: '6000' };
  const check = { confirmationCode: '2468', phoneNumber: '+61412345678' };
  // The calls whose reply is a list or a key fob; every other call is answered with a record.
  const replies: Record<string, unknown> = {
    validateConfirmationCodeForPasswordReset: [],
    getKeyFobs: [],
    createKeyFob: { id: 'KF-1', code: 'KF 1' },
  };

  // The first entry of a row is both the test's title and the key into `replies`. A title with
  // words added after the method name therefore finds no entry and gets the empty record, so a
  // call whose reply must be a list or a key fob needs its bare name here.
  it.each([
    [
      'getCurrentUser',
      () => userClient.getCurrentUser(),
      { method: 'GET', url: 'users/current', quiet: false },
    ],
    [
      'createGuestUser',
      () => userClient.createGuestUser(),
      { method: 'POST', url: 'networks/kelmora/user/guest', body: undefined, quiet: false },
    ],
    [
      'forgotPassword',
      () => userClient.forgotPassword({ email: 'a@b.c' }),
      {
        method: 'POST',
        url: 'networks/kelmora/user/password',
        body: { email: 'a@b.c' },
        quiet: true,
      },
    ],
    [
      'resetPassword',
      () => userClient.resetPassword({ token: 't', password: 'p', confirmPassword: 'p' }),
      {
        method: 'PUT',
        url: 'networks/kelmora/user/password',
        body: { token: 't', password: 'p', confirmPassword: 'p' },
        quiet: true,
      },
    ],
    [
      'getPhoneConfirmationCode',
      () => userClient.getPhoneConfirmationCode({ phoneNumber: '+61412345678' }),
      {
        method: 'POST',
        url: 'networks/kelmora/user/phone',
        body: { phoneNumber: '+61412345678' },
        quiet: false,
      },
    ],
    [
      'validateConfirmationCode',
      () => userClient.validateConfirmationCode(check),
      { method: 'GET', url: 'networks/kelmora/user/phone', params: check, quiet: true },
    ],
    [
      'validateConfirmationCodeForPasswordReset',
      () => userClient.validateConfirmationCodeForPasswordReset(check),
      {
        method: 'GET',
        url: 'networks/kelmora/user/phone/reset-password',
        params: check,
        quiet: true,
      },
    ],
    [
      'validateEmailAvailable',
      () => userClient.validateEmailAvailable('a+b@c.de'),
      {
        method: 'GET',
        url: 'networks/kelmora/user/email',
        params: { email: 'a+b@c.de' },
        quiet: true,
      },
    ],
    [
      'changePassword',
      () => userClient.changePassword({ currentPassword: 'a', newPassword: 'b' }),
      {
        method: 'PUT',
        url: 'users/current/password',
        body: { currentPassword: 'a', newPassword: 'b' },
        quiet: true,
      },
    ],
    [
      'getKeyFobs',
      () => userClient.getKeyFobs(),
      { method: 'GET', url: 'users/current/key-fobs', quiet: false },
    ],
    [
      'createKeyFob',
      () => userClient.createKeyFob({ code: 'KF 1' }),
      { method: 'POST', url: 'users/current/key-fobs', body: { code: 'KF 1' }, quiet: true },
    ],
    [
      'deleteKeyFob with an id that needs encoding',
      () => userClient.deleteKeyFob('a/b?c'),
      { method: 'DELETE', url: 'users/current/key-fobs/a%2Fb%3Fc', quiet: true },
    ],
    [
      'orderKeyFob: the network as query parameter, not in the body',
      () => userClient.orderKeyFob(address),
      {
        method: 'POST',
        url: 'users/current/key-fob-orders',
        body: address,
        params: { networkId: 'kelmora' },
        quiet: true,
      },
    ],
    [
      'deleteUser',
      () => userClient.deleteUser(),
      { method: 'DELETE', url: 'users/current', quiet: true },
    ],
  ])('%s', async (name, run, expected) => {
    // An empty record passes the user guard, since its lists are optional, but would be refused as
    // a list or as a key fob. Query parameters are no part of the registered url; they are
    // compared through `params`.
    backend.on(expected.method, expected.url, () => ({ status: 200, body: replies[name] ?? {} }));
    await run();
    // Fields that a row leaves out are not compared, while `body: undefined` in the guest row does
    // demand that nothing is sent.
    expect(only()).toMatchObject(expected);
  });

  it('sends the whole record on update, the mapped vehicle and unknown fields included', async () => {
    const user = { externalId: 'U1', vehicle: { make: 'Kia', year: '2023' }, loyaltyTier: 'gold' };
    // Echoes the body, which passes the user guard because `vehicle` is not among the fields it
    // checks.
    backend.on('PUT', 'users/current', ({ body }) => ({ status: 200, body }));
    await userClient.updateUser(user);
    expect(only().body).toEqual(user);
  });
});

describe('userService', () => {
  // Two vehicles, so that the result shows which one is picked, and a field that the `User` type
  // does not declare.
  const stored = {
    externalId: 'U1',
    vehicles: [
      { externalId: 'V1', make: 'Nissan', model: 'Leaf', year: 2021, color: 'White' },
      { externalId: 'V2', make: 'Kia', model: 'EV6', year: 2023, color: 'Grey' },
    ],
    loyaltyTier: 'gold',
  };

  it('adds the first vehicle, mapped, and keeps every field it does not know', async () => {
    backend.on('GET', 'users/current', () => ({ status: 200, body: stored }));
    const user = await userService.getCurrentUser();
    // Only the added `vehicle` has its year as text: V1 comes first, so 2021 becomes '2021' there,
    // while the entries in `vehicles` keep their numbers for the next update.
    expect(user).toEqual({
      ...stored,
      vehicle: { externalId: 'V1', make: 'Nissan', model: 'Leaf', year: '2021', color: 'White' },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('gives vehicle null for %s', async (_case, vehicles) => {
    backend.on('PUT', 'users/current', () => ({
      status: 200,
      body: { externalId: 'U1', vehicles },
    }));
    // The mapping works on the reply, not on the record sent. Both an empty and an absent list
    // give undefined for the first vehicle, which `mapVehicle` turns into null.
    expect((await userService.updateUser({ externalId: 'U1' })).vehicle).toBeNull();
  });

  it('sends exactly the current and the new password on a change', async () => {
    backend.on('PUT', 'users/current/password', () => ({ status: 200 }));
    // The cast lets a third field past the type check. `userClient.changePassword` sends its
    // argument as it is, so it is the service's picking of two names that keeps `confirmPassword`
    // off the wire.
    await userService.changePassword({
      currentPassword: 'old',
      newPassword: 'new',
      confirmPassword: 'new',
    } as Parameters<typeof userService.changePassword>[0]);
    expect(only().body).toEqual({ currentPassword: 'old', newPassword: 'new' });
  });

  it('passes a failure on unchanged', async () => {
    backend.on('GET', 'users/current/key-fobs', () => ({ status: 404, body: { message: 'Gone' } }));
    // Key fobs are fetched without `hideToast`, so the caller gets the rejection and the driver
    // sees the back end's message as well.
    await expect(userService.getKeyFobs()).rejects.toMatchObject({ response: { status: 404 } });
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Gone' });
  });

  // True takes both a flag that is exactly true and no sessions. Sessions not yet known count as
  // none, and a record without the flag counts as registered.
  it.each([
    ['a guest without sessions', { isTemporary: true }, [], true],
    ['a guest with a running session', { isTemporary: true }, [{ id: 1 }], false],
    ['a guest whose sessions are not known', { isTemporary: true }, undefined, true],
    ['a registered driver without sessions', { isTemporary: false }, [], false],
    ['a record without the flag', {}, [], false],
  ])('tempUserShouldNavigateBack for %s', (_case, user, sessions, expected) => {
    expect(tempUserShouldNavigateBack(user, sessions)).toBe(expected);
  });
});

describe('vehicleService', () => {
  it.each([
    [
      'a number year becomes its decimal text',
      { make: 'Kia', year: 2023 },
      { make: 'Kia', year: '2023' },
    ],
    ['an entry without a year stays without one', { make: 'Kia' }, { make: 'Kia' }],
    ['nothing gives null', undefined, null],
    ['null gives null', null, null],
  ])('mapVehicle: %s', (_case, given, expected) => {
    const result = vehicleService.mapVehicle(given);
    expect(result).toEqual(expected);
    // The mapped vehicle must be a new object: the given one stays in the user's `vehicles`, where
    // the year has to remain a number. Rows that give null are skipped.
    if (given && result) expect(result).not.toBe(given);
  });

  // Chosen so that a simpler sort would show. By character code 'ábarth' would come after 'Tesla',
  // and as text '999' would come after '2022'. One Tesla entry is there twice to test that
  // duplicates are dropped.
  const models = [
    { make: 'Tesla', model: 'Model 3', year: '2022' },
    { make: 'BMW', model: 'i3', year: '2019' },
    { make: 'Tesla', model: 'Model Y', year: '2023' },
    { make: 'Tesla', model: 'Model 3', year: '2020' },
    { make: 'ábarth', model: 'e', year: '2024' },
    { make: 'Tesla', model: 'Model 3', year: '999' },
    { make: 'Tesla', model: 'Model 3', year: '2022' },
  ];

  // A missing make or model means no filter on it. For Tesla and Model 3 the entries give 2022,
  // 2020, 999 and 2022, which become 999, 2020, 2022. In the list of all models, 'e' and 'i3' come
  // before 'Model 3' because locale order does not put capitals first.
  it.each([
    [
      'makes: all entries, locale order, each once',
      () => vehicleService.getMakeOptions({ vehicleModels: models }),
      ['ábarth', 'BMW', 'Tesla'],
    ],
    [
      'models of a make, each once',
      () => vehicleService.getModelOptions({ vehicleModels: models, makeSelected: 'Tesla' }),
      ['Model 3', 'Model Y'],
    ],
    [
      'models without a make: of all entries',
      () => vehicleService.getModelOptions({ vehicleModels: models }),
      ['e', 'i3', 'Model 3', 'Model Y'],
    ],
    [
      'years of make and model, ascending by number, each once',
      () =>
        vehicleService.getYearOptions({
          vehicleModels: models,
          makeSelected: 'Tesla',
          modelSelected: 'Model 3',
        }),
      ['999', '2020', '2022'],
    ],
    [
      'years of a model alone',
      () => vehicleService.getYearOptions({ vehicleModels: models, modelSelected: 'Model Y' }),
      ['2023'],
    ],
    [
      'years of an unknown make',
      () => vehicleService.getYearOptions({ vehicleModels: models, makeSelected: 'Audi' }),
      [],
    ],
  ])('%s', (_case, options, expected) => {
    // The lookups are wrapped in functions so that they run inside the test, where an exception
    // fails just its own row.
    expect(options()).toEqual(expected);
  });

  it('keeps the make list sorted however the entries come', () => {
    // The two B entries are not neighbours, so dropping only adjacent repeats before sorting would
    // leave both.
    const makes = vehicleService.getMakeOptions({
      vehicleModels: [
        { make: 'B', model: 'x' },
        { make: 'A', model: 'y' },
        { make: 'B', model: 'z' },
      ],
    });
    expect(makes).toEqual(['A', 'B']);
  });

  // The id decides between replacing and adding. Its space must arrive as %20, which shows that
  // the id is encoded into the path.
  it.each([
    [
      'with an id: PUT to that vehicle, the id never in the body',
      'V 1',
      'PUT',
      'users/current/vehicles/V%201',
    ],
    ['without one: POST a new vehicle', undefined, 'POST', 'users/current/vehicles'],
  ])('saveVehicle %s', async (_case, externalId, method, url) => {
    // The reply's id differs from the one given, so the result below can only have come from the
    // reply.
    backend.on(method, url, () => ({
      status: 200,
      body: { externalId: 'V9', make: 'Kia', model: 'EV6', year: 2023, color: 'Red' },
    }));
    const saved = await vehicleService.saveVehicle({
      externalId,
      make: 'Kia',
      model: 'EV6',
      year: 2023,
      color: 'Red',
    });
    expect(only()).toMatchObject({
      method,
      url,
      body: { make: 'Kia', model: 'EV6', year: 2023, color: 'Red' },
    });
    // Needed besides the match above, which compares a nested body loosely too and would let an
    // extra id through.
    expect(only().body).not.toHaveProperty('externalId');
    // The year went out as the number 2023 and comes back as text, the form in which the app holds
    // a vehicle.
    expect(saved).toEqual({
      externalId: 'V9',
      make: 'Kia',
      model: 'EV6',
      year: '2023',
      color: 'Red',
    });
  });

  it('maps the year of every vehicle model', async () => {
    // `trim` is not part of the declared record; it has to survive the mapping, which changes the
    // year alone.
    backend.on('GET', 'vehicle-models', () => ({
      status: 200,
      body: [{ make: 'Kia', model: 'EV6', year: 2023, trim: 'GT' }],
    }));
    await expect(vehicleService.getVehicleModels()).resolves.toEqual([
      { make: 'Kia', model: 'EV6', year: '2023', trim: 'GT' },
    ]);
  });
});

describe('registrationClient', () => {
  // Holds more than may be sent: the country code and the terms box belong to the wizard alone,
  // and the confirmation code travels in the query instead of the body.
  const values = {
    phoneNumber: '+61412345678',
    email: 'lena@example.com',
    password: 'New-pass-123',
    firstName: 'Lena',
    lastName: 'Ortiz',
    confirmationCode: '2468',
    countryCode: '+61',
    termsAndConditions: true,
    eventNotifications: [],
  };

  // The functions are taken off the client and called bare, so neither may depend on `this`. Both
  // send the same body and query; they differ in method and path, since a conversion updates the
  // signed-in guest's own record.
  it.each([
    ['createUser', registrationClient.createUser, 'POST', 'networks/kelmora/user'],
    ['convertGuestToDriver', registrationClient.convertGuestToDriver, 'PUT', 'users/current'],
  ])(
    '%s sends only the record’s fields, the code as query parameter',
    async (_n, run, method, url) => {
      backend.on(method, url, () => ({ status: 200 }));
      await run(values);
      expect(only()).toMatchObject({
        method,
        url,
        params: { confirmationCode: '2468' },
        quiet: true,
      });
      // An exact comparison, unlike the one above: a country code, terms box or confirmation code
      // left in the body would fail here.
      expect(only().body).toEqual({
        phoneNumber: '+61412345678',
        email: 'lena@example.com',
        password: 'New-pass-123',
        firstName: 'Lena',
        lastName: 'Ortiz',
        eventNotifications: [],
      });
    },
  );

  it('reports a failed code request without the request itself, then passes it on', async () => {
    backend.on('POST', 'networks/kelmora/user/phone', () => ({
      status: 400,
      body: { message: 'Enter a valid phone number.' },
    }));
    // Makes the request carry a recognisable token, so that the search of the report below has
    // something to find if request data gets into it.
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'secret-access';
    // Emptied in place because the array is shared with the code that records; reports from
    // earlier tests would spoil the count of one.
    recorded.reports.length = 0;
    // Reporting must not swallow the failure: the caller still gets the rejection with its status.
    await expect(
      registrationClient.getPhoneConfirmationCode({ phoneNumber: '+61400000000' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(recorded.reports).toHaveLength(1);
    // `JSON.stringify` leaves out an error's `message` and `stack`, as they are not enumerable, so
    // they are copied out by hand to be searched too.
    const report = JSON.stringify({
      ...recorded.reports[0],
      message: recorded.reports[0].error.message,
      stack: recorded.reports[0].error.stack,
    });
    expect(report).not.toContain('secret-access');
    // Searched without the plus sign, so that the number is also found where the plus was written
    // as %2B.
    expect(report).not.toContain('61400000000');
  });
});
