/*
 * Dispatches user actions and checks what comes of them: the requests that reached the back end,
 * the navigation and toast entries in the journal, the action types seen and the store state. Each
 * test starts its own flows on an emptied secure store and stops them afterwards. Tests that need
 * an account sign in first and then empty the three records, so that `requests[0]` and whole-list
 * checks count from the action under test. The work goes on after `dispatch` returns, so a test
 * waits for a sign of its end before it checks.
 */
import {
  addKeyFob,
  deleteKeyFob,
  enableBiometrics,
  getKeyFobs,
  login,
  logoutUser,
  orderKeyFob,
  registerUser,
  requestVehicleModels,
  saveKeyFobAddress,
  saveVehicleRequest,
  changePassword,
  updateUser,
  loginGuestUser,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { httpClient } from '../../core/http';
import {
  clearSecureStore,
  secureStore,
  secureStoreEntries,
} from '../../core/platform/secureStore/memory';
import { registrationCredentials } from '../registration/registrationCredentials';
import { settle, until } from '../../core/store/storeHarness';
import { startUserFlows, type UserFlows } from '../testing/userFlows';

/**
 * Signs in to an account the back end starts with; the key fob tests rely on it owning KF-KEL-3001
 * and nothing else.
 */
const DRIVER = { id: 'U-KEL-1001', email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };
/**
 * Used on both sides: recorded in the back end as the code sent to the number, and passed in the
 * registration values.
 */
const CODE = '2468';
const address = { streetAddress: '1 Volt St', city: 'Perth', state: 'WA', zipCode: '6000' };

/**
 * Replaced before every test, so the helpers below read it when called and must not hold on to a
 * store or journal.
 */
let flows: UserFlows;

beforeEach(async () => {
  // Must come before the start, so the new flows find nothing an earlier test stored. The
  // biometrics test also compares the whole content of the store.
  clearSecureStore();
  flows = await startUserFlows();
});

afterEach(() => flows.stop());

async function forget(): Promise<void> {
  // Lets late entries of the previous step arrive before the lists are emptied; otherwise they
  // would count towards the next one.
  await settle();
  // Setting the length empties the same array, so everything that holds it sees the change. The
  // store is left alone, and a signed-in user stays signed in.
  flows.journal.length = 0;
  flows.backend.requests.length = 0;
  flows.seen.length = 0;
}

async function signedIn(): Promise<void> {
  flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
  // The reset to the root stack is taken as the end of the sign-in; only then are its own requests
  // and entries cleared away.
  await until(() => flows.journal.includes('reset RootStack'));
  await forget();
}

const accountPage = () => flows.journal.includes('navigate AccountPage');
const user = () => flows.store.getState().auth.user;

describe('key fobs', () => {
  it('loads the list into the account slice', async () => {
    await signedIn();
    flows.store.dispatch(getKeyFobs('ignored'));
    await until(() => flows.seenTypes().includes('ACCOUNT_KEYFOB_REQUEST_SUCCESS'));
    expect(flows.store.getState().account.keyFobs).toEqual([
      { id: 'KF-KEL-3001', code: 'KF-77120' },
    ]);
  });

  it('appends exactly the fob the back end made and opens the account page', async () => {
    await signedIn();
    flows.store.dispatch(addKeyFob({ code: 'KF-90001' }));
    await until(accountPage);

    // The back end chooses the new fob's id, so the expected record is read from its state.
    // Comparing whole lists also proves that the fob is added last and only once.
    const made = flows.backend.state.accounts[0].keyFobs?.at(-1);
    expect(made?.code).toBe('KF-90001');
    expect(flows.store.getState().account.keyFobs).toEqual([
      { id: 'KF-KEL-3001', code: 'KF-77120' },
      made,
    ]);
  });

  it('adds nothing for a code the back end refuses, showing its text', async () => {
    await signedIn();
    const before = flows.store.getState().account.keyFobs;
    // This code belongs to the fob the account already has, which is why the back end refuses it.
    flows.store.dispatch(addKeyFob({ code: 'KF-77120' }));
    await until(() => flows.toasts().length === 1);
    await settle();

    expect(flows.toasts()).toEqual(['This key fob is already registered to an account.']);
    // `toBe` asks for the very same array, so even a replacement with equal content would fail.
    expect(flows.store.getState().account.keyFobs).toBe(before);
    expect(accountPage()).toBe(false);
  });

  it('deletes a fob and opens the account page', async () => {
    await signedIn();
    // The list is loaded first, so that the empty list at the end comes from the deletion and not
    // from never having been filled.
    flows.store.dispatch(getKeyFobs());
    await until(() => flows.store.getState().account.keyFobs.length === 1);
    flows.store.dispatch(deleteKeyFob('KF-KEL-3001'));
    await until(accountPage);

    expect(flows.backend.calls()).toContain('DELETE users/current/key-fobs/KF-KEL-3001');
    expect(flows.store.getState().account.keyFobs).toEqual([]);
  });

  it.each([
    ['without text: its own text', {}, 'Unable to delete your Key Fob.'],
    ['with text: that text', { message: 'Fob in use.' }, 'Fob in use.'],
  ])(
    'on a failed deletion stays where it was, keeps the fob and shows the failure %s',
    async (_c, body, text) => {
      await signedIn();
      // Only the DELETE route is scripted to fail; the list still loads normally below. An empty
      // body makes the flow fall back on its own text, and a `message` is shown as it is.
      flows.backend.script({
        method: 'DELETE',
        path: 'users/current/key-fobs/:id',
        status: 400,
        body,
      });
      flows.store.dispatch(getKeyFobs());
      await until(() => flows.store.getState().account.keyFobs.length === 1);
      flows.store.dispatch(deleteKeyFob('KF-KEL-3001'));
      await until(() => flows.toasts().includes(text));

      // Filtering by the prefix rules out navigation to any page, not just to the account page.
      expect(flows.journal.filter((entry) => entry.startsWith('navigate'))).toEqual([]);
      expect(flows.seenTypes()).not.toContain('ACCOUNT_KEYFOB_DELETE_SUCCESS');
      expect(flows.store.getState().account.keyFobs).toHaveLength(1);
    },
  );

  it('orders with the address, opens the account page, then the placed message; the address stays', async () => {
    await signedIn();
    // The stand-in bills a key fob to the saved payment method, as the real back end does.
    await httpClient.post('users/current/payments', { nonce: 'fake-valid-nonce' });
    // Drops the payment request made above, so that `requests[0]` is the order.
    flows.backend.requests.length = 0;
    flows.store.dispatch(saveKeyFobAddress(address));
    // The address is saved before the order is placed, and the last check shows that a successful
    // order does not clear it.
    flows.store.dispatch(orderKeyFob(address));
    await until(() => flows.store.getState().modal.visible);

    expect(flows.backend.requests[0]).toMatchObject({
      path: 'users/current/key-fob-orders',
      query: { networkId: 'kelmora' },
      body: address,
    });
    // Checked as soon as the message is visible, without further waiting, so the navigation must
    // have come before it.
    expect(accountPage()).toBe(true);
    expect(flows.store.getState().modal.payload).toEqual({
      message: 'Your order was placed! Please allow 1 - 2 weeks for shipping',
      buttonText: 'Great!',
    });
    expect(flows.store.getState().account.orderAddress).toEqual(address);
  });
});

describe('two quick presses send one request', () => {
  // Each `press` is a function, so the two dispatches carry separate action objects with the same
  // content.
  it.each([
    ['adding a key fob', () => addKeyFob({ code: 'KF-99001' }), 'POST users/current/key-fobs'],
    [
      'deleting a key fob',
      () => deleteKeyFob('KF-KEL-3001'),
      'DELETE users/current/key-fobs/KF-KEL-3001',
    ],
    ['ordering a key fob', () => orderKeyFob(address), 'POST users/current/key-fob-orders'],
    ['deleting the account', () => logoutUser({ requestDelete: true }), 'DELETE users/current'],
  ])('%s', async (_case, press, request) => {
    await signedIn();
    // Only the key fob order needs a payment method; it is set up for every row to keep the steps
    // the same.
    await httpClient.post('users/current/payments', { nonce: 'fake-valid-nonce' });
    flows.backend.requests.length = 0;

    flows.store.dispatch(press());
    // Nothing is awaited between the two dispatches, so the second comes before the first can have
    // had its reply.
    flows.store.dispatch(press());
    await until(() => flows.backend.calls().includes(request));
    // The wait above ends with the first request. Settling gives a second one time to appear
    // before the count.
    await settle();

    // Whole entries are compared, so "DELETE users/current" does not also count the deletion of a
    // key fob below that path.
    expect(flows.backend.calls().filter((call) => call === request)).toHaveLength(1);
    // The first press's failure or success alone: no refresh, no "Your session has ended".
    expect(flows.toasts()).toEqual([]);
  });
});

describe('profile and password', () => {
  it('sends the whole edited record, stores the reply with its vehicle and opens the account page', async () => {
    await signedIn();
    // `loyaltyTier` stands for a field the app's user type does not know, hence the cast. It has
    // to survive the trip to the back end and back into the store, or saving a profile would lose
    // data.
    flows.store.dispatch(
      updateUser({ ...user(), firstName: 'Mirabel', loyaltyTier: 'gold' } as never),
    );
    await until(accountPage);

    expect(flows.backend.requests[0].body).toMatchObject({
      firstName: 'Mirabel',
      loyaltyTier: 'gold',
    });
    // The edit leaves the vehicle alone, so finding it here shows that storing the reply does not
    // drop it.
    expect(user()).toMatchObject({
      firstName: 'Mirabel',
      loyaltyTier: 'gold',
      vehicle: { year: '2021' },
    });
  });

  it('leaves the user as it was when the update fails', async () => {
    await signedIn();
    const before = user();
    // No failure is scripted here: the back end refuses the update because of the changed email.
    flows.store.dispatch(updateUser({ ...before, email: 'tomas.brandt@example.com' }));
    await until(() => flows.toasts().length === 1);
    await settle();
    expect(flows.toasts()).toHaveLength(1);
    expect(user()).toBe(before);
    expect(accountPage()).toBe(false);
  });

  it('changes the password, opens the account page and changes nothing in the store', async () => {
    await signedIn();
    const before = flows.store.getState();
    flows.store.dispatch(
      changePassword({ currentPassword: DRIVER.password, newPassword: 'Next-2' }),
    );
    await until(accountPage);

    // An exact comparison: the two passwords are the whole body.
    expect(flows.backend.requests[0].body).toEqual({
      currentPassword: DRIVER.password,
      newPassword: 'Next-2',
    });
    // Both slices must be the same objects as before, so the new password cannot have been written
    // into either.
    expect(flows.store.getState().auth).toBe(before.auth);
    expect(flows.store.getState().account).toBe(before.account);
  });
});

describe('biometrics opt-in', () => {
  // The middle row shows that the general type "Biometrics" is also presented as Touch ID.
  it.each([
    ['TouchID', 'Touch ID'],
    ['Biometrics', 'Touch ID'],
    ['FaceID', 'Face ID'],
  ])('stores the wish and tells it with the name of %s', async (biometryType, name) => {
    flows.store.dispatch(enableBiometrics({ biometryType }));
    await until(() => flows.store.getState().modal.visible);

    // The wish is stored as the text "true" and is the only entry. Nobody signs in here, and no
    // request is sent either.
    expect(secureStoreEntries()).toEqual({ biometricsEnabled: 'true' });
    expect(flows.backend.requests).toEqual([]);
    expect(flows.store.getState().modal).toMatchObject({
      type: 'LARGE_MESSAGE',
      payload: {
        header: `${name} Login Enabled`,
        message: `The next time you log in, we will set up your account to use your phone’s ${name} login feature.`,
      },
    });
  });

  it('says that it failed when the key store cannot be written', async () => {
    // Only the next write fails; later calls go through to the real memory store again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    flows.store.dispatch(enableBiometrics({ biometryType: 'TouchID' }));
    await until(() => flows.journal.length > 0);

    // The toast is the whole journal, so neither a page change nor a success message went with it.
    expect(flows.journal).toEqual(['toast (generic)']);
    expect(flows.store.getState().modal.visible).toBe(false);
  });
});

describe('vehicles', () => {
  // The year goes in as the number 2023 and is expected in the store as the text "2023".
  const car = { make: 'Kia', model: 'EV6', year: 2023, color: 'Red' };

  it.each([
    [
      'without an id: a new vehicle, then the account page',
      undefined,
      undefined,
      'POST users/current/vehicles',
      'AccountPage',
    ],
    [
      'with an id: that vehicle, then the named page',
      'V-KEL-2001',
      'MainPage',
      'PUT users/current/vehicles/V-KEL-2001',
      'MainPage',
    ],
  ])('saves %s', async (_case, externalId, routeName, call, page) => {
    await signedIn();
    const vehicles = user().vehicles;
    // Without a route name the second argument is left out altogether, and the flow falls back on
    // the account page.
    flows.store.dispatch(
      saveVehicleRequest({ ...car, externalId }, routeName ? { routeName } : undefined),
    );
    await until(() => flows.journal.includes(`navigate ${page}`));

    // Exactly one call: the saved vehicle reaches the store without the user being loaded again.
    expect(flows.backend.calls()).toEqual([call]);
    expect(user().vehicle).toMatchObject({ make: 'Kia', year: '2023', color: 'Red' });
    // Saving replaces `vehicle` only; the `vehicles` list stays the same array, even for a new
    // vehicle.
    expect(user().vehicles).toBe(vehicles);
  });

  it('loads the vehicle models with their years as text', async () => {
    await signedIn();
    flows.store.dispatch(requestVehicleModels());
    await until(() => flows.seenTypes().includes('VEHICLE_MODELS_SUCCESS'));

    const models = flows.store.getState().vehicle.collection;
    expect(models).toHaveLength(9);
    expect(models[0]).toEqual({ make: 'Nissan', model: 'Leaf', year: '2021' });
  });
});

describe('registration', () => {
  // What the wizard holds at its end. `countryCode` and `termsAndConditions` are part of it but
  // must not be sent, which the exact body check below would catch.
  const values = {
    phoneNumber: '+61400111222',
    email: 'lena@example.com',
    password: 'New-pass-123',
    firstName: 'Lena',
    lastName: 'Ortiz',
    confirmationCode: CODE,
    countryCode: '+61',
    termsAndConditions: true,
  };
  // The choices of a new account: each of the three events over all three channels. The wizard's
  // values have none, so the flow must add them.
  const everyEvent = ['CHARGE_STARTED', 'CHARGE_ENDED', 'CHARGE_DISCONNECTED'].map((event) => ({
    event,
    notificationTypes: ['SMS', 'EMAIL', 'MOBILE_PUSH'],
  }));

  async function codeSent(): Promise<void> {
    // Written straight into the back end's state, so no request is made and the registration
    // remains the first one on record.
    flows.backend.state.users.sentPhoneCodes.set(values.phoneNumber, CODE);
  }

  it('creates a new account for a visitor and opens the confirmation without the password', async () => {
    await codeSent();
    flows.store.dispatch(registerUser(values));
    // The journal entry carries the route params after the page name, so only its beginning is
    // matched.
    await until(() =>
      flows.journal.some((entry) => entry.startsWith('navigate RegistrationConfirmationPage')),
    );

    const [request] = flows.backend.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: 'networks/kelmora/user',
      query: { confirmationCode: CODE },
    });
    // The confirmation code is absent from the body; it travels in the query only.
    expect(request.body).toEqual({
      phoneNumber: values.phoneNumber,
      email: values.email,
      password: values.password,
      firstName: 'Lena',
      lastName: 'Ortiz',
      eventNotifications: everyEvent,
    });
    const navigation = flows.journal.find((entry) =>
      entry.startsWith('navigate RegistrationConfirmationPage'),
    );
    // Compared as one text, so an extra param such as the password would fail. The order of the
    // keys counts too: email, then first name.
    expect(navigation).toBe(
      `navigate RegistrationConfirmationPage ${JSON.stringify({ email: values.email, firstName: 'Lena' })}`,
    );
    // The password waits in memory for the sign-in from the confirmation page and is given out
    // only for the email it was registered with.
    expect(registrationCredentials.passwordFor(values.email)).toBe(values.password);
    expect(registrationCredentials.passwordFor('other@example.com')).toBeUndefined();
    expect(flows.seenTypes()).not.toContain('START_SAGA');
  });

  it('converts the signed-in guest instead, leaving the stored guest record until the sign-in', async () => {
    flows.store.dispatch(loginGuestUser());
    await until(() => flows.seenTypes().includes('LOGIN_SUCCESS'));
    await forget();
    // Kept to show below that the stored record is the same object after the conversion has gone
    // through.
    const guest = user();
    await codeSent();

    flows.store.dispatch(registerUser(values));
    await until(() =>
      flows.journal.some((entry) => entry.startsWith('navigate RegistrationConfirmationPage')),
    );

    // With a guest signed in, the same action updates the current user by PUT instead of creating
    // one by POST.
    expect(flows.backend.requests[0]).toMatchObject({
      method: 'PUT',
      path: 'users/current',
      query: { confirmationCode: CODE },
      body: { email: values.email, eventNotifications: everyEvent },
    });
    expect(user()).toBe(guest);

    // Signs in with the password kept by the registration. If none had been kept, the empty text
    // would be sent and the wait below would not be met.
    flows.store.dispatch(
      login({
        email: values.email,
        password: registrationCredentials.passwordFor(values.email) ?? '',
      }),
    );
    await until(() => flows.journal.includes('reset RootStack'));
    // The same `externalId` proves that the guest's account was converted and not replaced by a
    // new one.
    expect(user()).toMatchObject({
      externalId: guest.externalId,
      isTemporary: false,
      firstName: 'Lena',
    });
    // The sign-in clears the kept password, so it is not held in memory longer than needed.
    expect(registrationCredentials.passwordFor(values.email)).toBeUndefined();
  });

  it('stays on the wizard with the failure toast when the code is wrong', async () => {
    flows.store.dispatch(registerUser({ ...values, confirmationCode: '0000' }));
    await until(() => flows.toasts().length === 1);
    await settle();

    expect(flows.toasts()).toEqual(['The confirmation code is not valid.']);
    expect(flows.journal.filter((entry) => entry.startsWith('navigate'))).toEqual([]);
    // A password is kept only once the registration has gone through, so a refused one leaves none
    // behind.
    expect(registrationCredentials.passwordFor(values.email)).toBeUndefined();
  });

  it('uses the generic text for a failure without a reply', async () => {
    // With no reply there is no text from the back end to show. No code needs recording for this
    // test, since the request fails whatever it holds.
    flows.backend.failNext('POST', 'networks/kelmora/user', 'no reply');
    flows.store.dispatch(registerUser(values));
    await until(() => flows.toasts().length === 1);
    expect(flows.toasts()).toEqual([appConstants.getGenericErrorMessage()]);
  });
});
