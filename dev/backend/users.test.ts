/** @jest-environment node */
import nacl from 'tweetnacl';

import { NOT_SIGNED_IN_MESSAGE } from './usersAccess';
import { DISABLED_ACCOUNT_MESSAGE, BIOMETRIC_SIGNATURE_MESSAGE } from './routes/auth';
import { KEY_FOB_PAYMENT_REQUIRED_MESSAGE } from './routes/payments';
import {
  EMAIL_IN_USE_MESSAGE,
  NO_ACCOUNT_FOR_EMAIL_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './routes/registration';
import { defaultSeed, GUEST_PASSWORD } from './seed';
import { startBackend, type Backend } from './server';
import { callBackend, type Answer } from './testing';
import type { AuthTokens, User } from './types';

const NETWORK = 'kelmora';
/**
 * The seed may leave out its users part, hence the optional access. Reading the code from the seed
 * keeps these tests in step with it when the seeded value changes.
 */
const CODE = defaultSeed.users?.phoneConfirmationCode ?? '';
const driverAccount = defaultSeed.accounts.find((a) => a.user.externalId === 'U-KEL-1001');
const disabledAccount = defaultSeed.accounts.find((a) => a.disabled === true);
// Stops the suite while the module loads, before a test could fail in a less obvious way. It also
// narrows both constants, so the arrow functions below can use them without undefined checks.
if (!driverAccount || !disabledAccount) throw new Error('The seed lacks its kelmora accounts');
/**
 * The user record carries no password. Sign-ins therefore take the password from driverAccount and
 * the address from here.
 */
const driver = driverAccount.user;

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after this
  // await. Helpers must read backend.url when they are called, not when the module loads.
  backend = await startBackend({ port: 0 });
});

beforeEach(async () => {
  // One server serves the whole suite, and several tests delete the driver, change the password or
  // add records. Each test counts on starting from the seed again, so none may rely on what an
  // earlier one left behind.
  await backend.reset();
});

afterAll(async () => {
  await backend.stop();
});

/**
 * Resolves with whatever status the server gives; a 4xx does not reject, so a test has to check
 * the status itself. The path goes in without a leading slash, and the caller encodes its query
 * values. Without a body nothing is written, though the JSON content type is still sent.
 */
function send(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  // Leaving the token out is how a test makes a signed-out call, such as the last one below that
  // expects 401.
  if (token !== undefined) headers['VST-API-TOKEN'] = token;
  const text = body === undefined ? undefined : JSON.stringify(body);
  return callBackend(backend.url, `/mobile/rest/v6/${path}`, { method, headers, body: text });
}

/**
 * The status check makes this an assertion as well as a helper: tests that end with a bare signIn
 * call use it to prove that a new address or password works.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await send('POST', 'auth', { body: { email, password, networkId: NETWORK } });
  expect(answer.status).toBe(200);
  return (answer.data as AuthTokens).accessToken;
}

/**
 * A function rather than a stored token, because the server is not running yet when this line is
 * evaluated and each test needs a sign-in made after its own reset.
 */
const signInDriver = () => signIn(driver.email, driverAccount.password);

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * The default phone number equals the default of sendCode below. A code is checked against the
 * number it was sent to, so the two defaults must change together.
 */
const registration = (email: string, phoneNumber = '+61400111222') => ({
  phoneNumber,
  email,
  password: 'New-pass-123',
  firstName: 'Lena',
  lastName: 'Ortiz',
  eventNotifications: [{ event: 'CHARGE_STARTED', notificationTypes: ['SMS', 'EMAIL'] }],
});

describe('sign-in of a disabled account and the e-mail check', () => {
  // The same disabled account gets 403 with the right password but 400 with a wrong one. The
  // disabled state is thus revealed only to a caller who knows the password.
  it('refuses a disabled account with 403 and its text, after checking the password', async () => {
    const right = await send('POST', 'auth', {
      body: {
        email: disabledAccount.user.email,
        password: disabledAccount.password,
        networkId: NETWORK,
      },
    });
    const wrong = await send('POST', 'auth', {
      body: { email: disabledAccount.user.email, password: 'nope', networkId: NETWORK },
    });
    expect(right).toMatchObject({ status: 403, data: { message: DISABLED_ACCOUNT_MESSAGE } });
    expect(wrong.status).toBe(400);
  });

  // A free address answers 200, one of an active account 409 and one of a disabled account 403.
  // The second row mixes upper and lower case to show that the comparison ignores case.
  it.each([
    ['a free address', 'nobody@example.com', 200],
    ['a taken address, in any case', 'MIRA.okafor@example.com', 409],
    ['a disabled account’s address', disabledAccount.user.email, 403],
  ])('answers %s with %s', async (_case, email, status) => {
    const answer = await send(
      'GET',
      `networks/${NETWORK}/user/email?email=${encodeURIComponent(email)}`,
    );
    expect(answer.status).toBe(status);
  });
});

describe('guests', () => {
  it('creates a guest with a generated address that signs in with the guest password', async () => {
    const created = await send('POST', `networks/${NETWORK}/user/guest`);
    expect(created.status).toBe(200);
    const guest = created.data as User;
    expect(guest).toMatchObject({ isTemporary: true, vehicles: [] });
    // Only the domain is checked, anchored at the end, because the part before it is generated
    // anew for each guest.
    expect(guest.email).toMatch(/@guests\.kelmora\.example$/);

    const token = await signIn(guest.email, GUEST_PASSWORD);
    expect((await send('GET', 'users/current', { token })).data).toEqual(guest);
  });

  it('gives 404 for a network it does not serve', async () => {
    expect((await send('POST', 'networks/nowhere/user/guest')).status).toBe(404);
  });

  it('turns the signed-in guest into a driver with the code sent to the phone', async () => {
    const guest = (await send('POST', `networks/${NETWORK}/user/guest`)).data as User;
    const token = await signIn(guest.email, GUEST_PASSWORD);
    // The code has to be sent to this number before the conversion, which passes the same number
    // in its body and the code in its query.
    await send('POST', `networks/${NETWORK}/user/phone`, { body: { phoneNumber: '+61400111222' } });

    const converted = await send('PUT', `users/current?confirmationCode=${CODE}`, {
      token,
      body: registration('lena@example.com'),
    });

    expect(converted.status).toBe(200);
    // Reads the account with the token issued before the conversion. It still works and shows the
    // guest's externalId, so the guest record itself was changed and no second account was
    // created.
    const user = (await send('GET', 'users/current', { token })).data as User;
    expect(user).toMatchObject({
      externalId: guest.externalId,
      isTemporary: false,
      email: 'lena@example.com',
    });
    await signIn('lena@example.com', 'New-pass-123');
  });
});

describe('registration by phone code', () => {
  async function sendCode(phoneNumber = '+61400111222') {
    return send('POST', `networks/${NETWORK}/user/phone`, { body: { phoneNumber } });
  }

  it('checks the code against the phone it was sent to', async () => {
    expect((await sendCode()).status).toBe(200);
    // The phone argument is already encoded: "%2B" stands for "+", which a query parser would
    // otherwise read as a space.
    const check = (code: string, phone = '%2B61400111222') =>
      send('GET', `networks/${NETWORK}/user/phone?confirmationCode=${code}&phoneNumber=${phone}`);
    expect((await check(CODE)).status).toBe(200);
    expect(await check('1111')).toMatchObject({
      status: 400,
      data: { message: WRONG_CODE_MESSAGE },
    });
    // The code is right but no code was sent to this number, so it is refused: knowing the code is
    // not enough without the matching phone.
    expect((await check(CODE, '%2B61499999999')).status).toBe(400);
  });

  it('refuses a phone number that is not in wire form', async () => {
    expect((await sendCode('0400 111 222')).status).toBe(400);
  });

  it('creates an account that can sign in, the code only in the query', async () => {
    await sendCode();
    // The query holds the right code, yet the request is refused because the body repeats it. All
    // three attempts use the same address, so the final 200 also shows that the two refused ones
    // created no account and did not use up the code.
    const inBody = await send('POST', `networks/${NETWORK}/user?confirmationCode=${CODE}`, {
      body: { ...registration('lena@example.com'), confirmationCode: CODE },
    });
    const wrongCode = await send('POST', `networks/${NETWORK}/user?confirmationCode=9999`, {
      body: registration('lena@example.com'),
    });
    const created = await send('POST', `networks/${NETWORK}/user?confirmationCode=${CODE}`, {
      body: registration('lena@example.com'),
    });

    expect(inBody.status).toBe(400);
    expect(wrongCode.status).toBe(400);
    expect(created.status).toBe(200);
    const token = await signIn('lena@example.com', 'New-pass-123');
    const user = (await send('GET', 'users/current', { token })).data as User;
    expect(user).toMatchObject({
      firstName: 'Lena',
      phoneNumber: '+61400111222',
      isTemporary: false,
    });
  });

  it('refuses an address that an account already has', async () => {
    await sendCode();
    // The code is valid and the phone matches, which leaves the taken address as the only ground
    // for refusal.
    const answer = await send('POST', `networks/${NETWORK}/user?confirmationCode=${CODE}`, {
      body: registration(driver.email),
    });
    expect(answer).toMatchObject({ status: 409, data: { message: EMAIL_IN_USE_MESSAGE } });
  });
});

describe('password reset', () => {
  it('sends the reset mail to a known address and 404 for an unknown one', async () => {
    const known = await send('POST', `networks/${NETWORK}/user/password`, {
      body: { email: driver.email },
    });
    const unknown = await send('POST', `networks/${NETWORK}/user/password`, {
      body: { email: 'nobody@example.com' },
    });
    expect(known.status).toBe(200);
    expect(unknown).toMatchObject({ status: 404, data: { message: NO_ACCOUNT_FOR_EMAIL_MESSAGE } });
  });

  it('resets by phone: the lookup lists the phone’s accounts with tokens that set a new password once', async () => {
    const phone = encodeURIComponent(driver.phoneNumber ?? '');
    // The lookup below needs a code that was sent to this phone, so this call must come first.
    await send('POST', `networks/${NETWORK}/user/phone`, {
      body: { phoneNumber: driver.phoneNumber },
    });
    const lookup = await send(
      'GET',
      `networks/${NETWORK}/user/phone/reset-password?confirmationCode=${CODE}&phoneNumber=${phone}`,
    );
    const [found] = lookup.data as { email: string; resetPasswordToken: string }[];
    expect(lookup.data).toHaveLength(1);
    expect(found.email).toBe(driver.email);

    // The new password is fixed and only its confirmation varies, so a mismatch can be produced
    // with the same token.
    const reset = (confirmPassword: string) =>
      send('PUT', `networks/${NETWORK}/user/password`, {
        body: { token: found.resetPasswordToken, password: 'Fresh-pass-1', confirmPassword },
      });
    // The order matters. The mismatch answers 400 without spending the token, the matching pair
    // then succeeds with 200, and the identical third call gets 400 because the token serves one
    // reset.
    expect((await reset('Other-pass-1')).status).toBe(400);
    expect((await reset('Fresh-pass-1')).status).toBe(200);
    expect((await reset('Fresh-pass-1')).status).toBe(400);
    await signIn(driver.email, 'Fresh-pass-1');
  });
});

describe('biometric login', () => {
  // Registers a fresh public key for the signed-in account and returns the payload the server
  // hands out for it. The secret key stays in the test, which needs it to sign that payload.
  async function enrol(token: string) {
    const keys = nacl.sign.keyPair();
    const answer = await send('POST', 'users/current/biometrics', {
      token,
      body: { token: base64(keys.publicKey) },
    });
    expect(answer.status).toBe(200);
    return { keys, payload: (answer.data as { token: string }).token };
  }

  // Signs the UTF-8 bytes of the payload string as it was received, without base64-decoding it
  // first. The detached form yields the signature alone, so the payload travels beside it in the
  // request.
  const sign = (payload: string, secretKey: Uint8Array) =>
    base64(nacl.sign.detached(new TextEncoder().encode(payload), secretKey));

  it('signs in with a signature of the payload made by the registered key', async () => {
    const { keys, payload } = await enrol(await signInDriver());
    // No access token is sent: the signature over the payload takes the place of the password and
    // leads to a normal token pair.
    const answer = await send('POST', 'auth/biometrics', {
      body: { payload, signature: sign(payload, keys.secretKey) },
    });
    expect(answer.status).toBe(200);
    const { accessToken } = answer.data as AuthTokens;
    expect((await send('GET', 'users/current', { token: accessToken })).data).toMatchObject({
      externalId: driver.externalId,
    });
  });

  it('refuses another key’s signature, a public key of the wrong size, and a removed login', async () => {
    const token = await signInDriver();
    const { keys, payload } = await enrol(token);
    // A second, valid key pair makes the forged signature well formed, so it can fail only because
    // it does not match the registered key.
    const stranger = nacl.sign.keyPair();

    const forged = await send('POST', 'auth/biometrics', {
      body: { payload, signature: sign(payload, stranger.secretKey) },
    });
    // An Ed25519 public key has 32 bytes; these 16 are valid base64 of the wrong length.
    const shortKey = await send('POST', 'users/current/biometrics', {
      token,
      body: { token: base64(new Uint8Array(16)) },
    });
    const removed = await send(
      'DELETE',
      `users/current/biometrics?token=${encodeURIComponent(payload)}`,
      {
        token,
      },
    );
    // The signature is made with the registered key, just as in the successful sign-in above, so
    // the 400 comes from the removal. This call must follow the DELETE.
    const afterRemoval = await send('POST', 'auth/biometrics', {
      body: { payload, signature: sign(payload, keys.secretKey) },
    });

    expect(forged).toMatchObject({ status: 400, data: { message: BIOMETRIC_SIGNATURE_MESSAGE } });
    expect(shortKey.status).toBe(400);
    expect(removed.status).toBe(200);
    expect(afterRemoval.status).toBe(400);
  });
});

describe('the signed-in account', () => {
  it('takes the whole record back, keeping unknown fields and its own id and vehicles', async () => {
    const token = await signInDriver();
    // The body mixes fields that are taken over with fields that must not be: firstName and
    // favouriteColour are stored, the foreign externalId and the empty vehicles list leave the
    // account's own values in place, and vehicle is dropped.
    const answer = await send('PUT', 'users/current', {
      token,
      body: {
        ...driver,
        externalId: 'SOMEONE-ELSE',
        firstName: 'Mirabel',
        favouriteColour: 'teal',
        vehicle: { make: 'x' },
        vehicles: [],
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      externalId: driver.externalId,
      firstName: 'Mirabel',
      favouriteColour: 'teal',
      vehicles: driver.vehicles,
    });
    expect(answer.data).not.toHaveProperty('vehicle');
  });

  it('refuses an e-mail address of another account with 409', async () => {
    const token = await signInDriver();
    // A disabled account still holds its address. Here the answer is 409, unlike the e-mail check,
    // which gives 403 for the same address.
    const answer = await send('PUT', 'users/current', {
      token,
      body: { ...driver, email: disabledAccount.user.email },
    });
    expect(answer.status).toBe(409);
  });

  it('changes the password only with the current one', async () => {
    const token = await signInDriver();
    // The wrong attempt goes first, while the old password is still current, so the second call
    // also shows that a failed attempt changes nothing.
    const wrong = await send('PUT', 'users/current/password', {
      token,
      body: { currentPassword: 'guess', newPassword: 'Next-pass-2' },
    });
    const right = await send('PUT', 'users/current/password', {
      token,
      body: { currentPassword: driverAccount.password, newPassword: 'Next-pass-2' },
    });
    expect(wrong.status).toBe(400);
    expect(right.status).toBe(200);
    await signIn(driver.email, 'Next-pass-2');
  });

  it('deletes the account: its tokens and its password stop working', async () => {
    // Signs in with send instead of signInDriver because the test needs the refresh token too.
    const tokens = (
      await send('POST', 'auth', {
        body: { email: driver.email, password: driverAccount.password, networkId: NETWORK },
      })
    ).data as AuthTokens;

    expect((await send('DELETE', 'users/current', { token: tokens.accessToken })).status).toBe(200);

    expect(await send('GET', 'users/current', { token: tokens.accessToken })).toMatchObject({
      status: 401,
      data: { message: NOT_SIGNED_IN_MESSAGE },
    });
    // The exchange for a new pair must fail as well; otherwise the refresh token would outlive the
    // deleted account.
    expect((await send('PUT', 'auth', { body: { token: tokens.refreshToken } })).status).toBe(401);
    const again = await send('POST', 'auth', {
      body: { email: driver.email, password: driverAccount.password, networkId: NETWORK },
    });
    expect(again.status).toBe(400);
  });
});

describe('key fobs', () => {
  it('lists, adds and deletes the fobs of the account; a code on any account is taken', async () => {
    const token = await signInDriver();
    const listed = await send('GET', 'users/current/key-fobs', { token });
    const added = await send('POST', 'users/current/key-fobs', {
      token,
      body: { code: 'KF-90001' },
    });
    // The same code in lower case counts as a duplicate, so codes are compared without regard to
    // case.
    const again = await send('POST', 'users/current/key-fobs', {
      token,
      body: { code: 'kf-90001' },
    });
    const { id } = added.data as { id: string };
    const deleted = await send('DELETE', `users/current/key-fobs/${id}`, { token });
    // Repeats the deletion with an id that is now gone and expects 404. The final list then holds
    // one entry, the seeded fob.
    const unknown = await send('DELETE', `users/current/key-fobs/${id}`, { token });

    expect(listed.data).toEqual([{ id: 'KF-KEL-3001', code: 'KF-77120' }]);
    expect(added.data).toMatchObject({ code: 'KF-90001' });
    expect(again.status).toBe(409);
    expect(deleted.status).toBe(200);
    expect(unknown.status).toBe(404);
    expect((await send('GET', 'users/current/key-fobs', { token })).data).toHaveLength(1);
  });

  it('takes an order with the whole address and the network as query parameter', async () => {
    const token = await signInDriver();
    // An order needs a saved payment method, as the next test shows. Without this step the last
    // order would get 400 instead of 200, and the two refusals would prove nothing about the
    // network or the address.
    await send('POST', 'users/current/payments', { token, body: { nonce: 'fake-valid-nonce' } });
    const address = { streetAddress: '1 Volt St', city: 'Perth', state: 'WA', zipCode: '6000' };
    const withoutNetwork = await send('POST', 'users/current/key-fob-orders', {
      token,
      body: address,
    });
    const partial = await send('POST', `users/current/key-fob-orders?networkId=${NETWORK}`, {
      token,
      body: { ...address, city: '' },
    });
    const placed = await send('POST', `users/current/key-fob-orders?networkId=${NETWORK}`, {
      token,
      body: address,
    });
    expect([withoutNetwork.status, partial.status, placed.status]).toEqual([400, 400, 200]);
  });

  it('refuses an order, with a text, from a driver without a saved method', async () => {
    const token = await signInDriver();
    const address = { streetAddress: '1 Volt St', city: 'Perth', state: 'WA', zipCode: '6000' };
    // This is the request that succeeds in the test above; only the saved payment method is
    // missing.
    const refused = await send('POST', `users/current/key-fob-orders?networkId=${NETWORK}`, {
      token,
      body: address,
    });
    expect([refused.status, refused.data]).toEqual([
      400,
      { message: KEY_FOB_PAYMENT_REQUIRED_MESSAGE },
    ]);
  });
});

describe('vehicles', () => {
  it('adds a vehicle ahead of the others and updates one by its id in the path', async () => {
    const token = await signInDriver();
    const body = { make: 'Kia', model: 'EV6', year: 2023, color: 'Grey' };
    const added = await send('POST', 'users/current/vehicles', { token, body });
    // A new vehicle gets its id from the server, so a body that brings its own is refused.
    const withId = await send('POST', 'users/current/vehicles', {
      token,
      body: { ...body, externalId: 'X' },
    });
    // The year is sent as the JSON string "2023" rather than a number and is refused, not
    // converted.
    const textYear = await send('POST', 'users/current/vehicles', {
      token,
      body: { ...body, year: '2023' },
    });
    const updated = await send('PUT', 'users/current/vehicles/V-KEL-2001', {
      token,
      body: { ...body, color: 'Red' },
    });
    const unknown = await send('PUT', 'users/current/vehicles/V-NONE', { token, body });

    expect(added.data).toMatchObject(body);
    expect([withId.status, textYear.status, unknown.status]).toEqual([400, 400, 404]);
    // An exact comparison: the id comes from the path, since the update body has none, and the
    // later color overrides the "Grey" of the spread body.
    expect(updated.data).toEqual({ externalId: 'V-KEL-2001', ...body, color: 'Red' });
    const user = (await send('GET', 'users/current', { token })).data as User;
    // The added vehicle comes before the seeded one. A list of exactly two ids also shows that the
    // refused requests stored nothing.
    expect(user.vehicles.map((vehicle) => vehicle.externalId)).toEqual([
      (added.data as { externalId: string }).externalId,
      'V-KEL-2001',
    ]);
  });

  it('lists the vehicle models to a signed-in driver only', async () => {
    const token = await signInDriver();
    expect((await send('GET', 'vehicle-models', { token })).data).toEqual(
      defaultSeed.users?.vehicleModels,
    );
    expect((await send('GET', 'vehicle-models')).status).toBe(401);
  });
});
