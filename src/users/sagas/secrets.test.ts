import {
  biometricLogin,
  forgotPassword,
  login,
  loginGuestUser,
  refreshAppState,
  registerUser,
} from '../../core/actions';
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import { resetBiometricsScript, scriptPrompt } from '../../core/platform/biometrics/scripted';
import { clearRecordedReports, recorded } from '../../core/platform/crashReports/memory';
import { clearSecureStore } from '../../core/platform/secureStore/memory';
import { appStorage } from '../../core/storage';
import { guestPassword } from '../auth/guestPassword';
import { registrationClient } from '../registration/registrationClient';
import { settle, until } from '../../core/store/storeHarness';
import { startUserFlows, type UserFlows } from '../testing/userFlows';
import { validateEmailAvailable } from '../user/userClient';

const EMAIL = 'mira.okafor@example.com';
const PASSWORD = 'Sparrow-volt-42';
const NEW_PASSWORD = 'Brand-new-secret-7';
const PHONE = '+61400111222';
const LONG_LIVED = 'long-lived-secret-token';
const ACCESS = 'access-secret-token';
const BIOMETRIC_PAYLOAD = 'biometric-secret-payload';

let flows: UserFlows;
const consoleCalls: unknown[][] = [];

beforeEach(async () => {
  clearSecureStore();
  clearRecordedReports();
  resetBiometricsScript();
  consoleCalls.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      consoleCalls.push(args);
    });
  }
  flows = await startUserFlows();
});

afterEach(() => flows.stop());

// Everything a crash report or the console was given, as text: errors with their message and
// stack, records with every key and value.
function everythingSent(): string {
  const expand = (value: unknown, seen = new Set<unknown>()): unknown => {
    if (value instanceof Error)
      return { name: value.name, message: value.message, stack: value.stack };
    if (typeof value !== 'object' || value === null || seen.has(value)) return value;
    seen.add(value);
    return Object.fromEntries(
      Object.getOwnPropertyNames(value).map((key) => [key, expand((value as never)[key], seen)]),
    );
  };
  return JSON.stringify([
    recorded.reports.map((report) => expand(report)),
    consoleCalls.map((c) => expand(c)),
  ]);
}

it('no e-mail address, password, phone number or token reaches a crash report or the console', async () => {
  // Sign-in failures the REST client reports: a time-out and a reply failure.
  flows.backend.failNext('POST', 'auth', 'timeout');
  flows.store.dispatch(login({ email: EMAIL, password: PASSWORD }));
  // One sign-in at a time: the second goes once the first has failed.
  await until(() => flows.toasts().length >= 1, 'the first sign-in failure');
  flows.backend.script({ method: 'POST', path: 'auth', status: 502, body: {} });
  flows.store.dispatch(login({ email: EMAIL, password: PASSWORD }));
  // The restore presenting a long-lived token that times out.
  await appStorage.storeLongLivedToken(LONG_LIVED);
  flows.backend.failNext('PUT', 'auth', 'timeout');
  flows.store.dispatch(refreshAppState());
  // Password reset and registration requests without a reply.
  flows.backend.failNext('POST', 'networks/kelmora/user/password', 'no reply');
  flows.store.dispatch(forgotPassword({ email: EMAIL }));
  flows.backend.failNext('POST', 'networks/kelmora/user', 'timeout');
  flows.store.dispatch(
    registerUser({
      phoneNumber: PHONE,
      email: EMAIL,
      password: NEW_PASSWORD,
      firstName: 'Mira',
      lastName: 'Okafor',
      confirmationCode: '2468',
    }),
  );
  // A guest sign-in whose password call fails.
  flows.backend.script({ method: 'POST', path: 'auth', status: 503, body: {} });
  flows.store.dispatch(loginGuestUser());
  // A cancelled biometric prompt over a stored payload.
  await appStorage.storeBiometricPayload(BIOMETRIC_PAYLOAD);
  scriptPrompt({ error: 'user_cancel' });
  flows.store.dispatch(biometricLogin());
  await until(() => flows.toasts().length >= 6, 'the failure toasts');
  await settle();

  // Direct calls of the wizard steps, the access token in the header.
  httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = ACCESS;
  flows.backend.script({
    method: 'POST',
    path: 'networks/kelmora/user/phone',
    status: 500,
    body: {},
  });
  await registrationClient.getPhoneConfirmationCode({ phoneNumber: PHONE }).catch(() => undefined);
  flows.backend.failNext('GET', 'networks/kelmora/user/email', 'timeout');
  await validateEmailAvailable(EMAIL).catch(() => undefined);

  expect(recorded.reports.length).toBeGreaterThanOrEqual(7);
  const sent = everythingSent();
  for (const secret of [
    EMAIL,
    PASSWORD,
    NEW_PASSWORD,
    PHONE.slice(1),
    LONG_LIVED,
    ACCESS,
    BIOMETRIC_PAYLOAD,
    guestPassword(),
  ]) {
    expect(sent).not.toContain(secret);
  }
});
