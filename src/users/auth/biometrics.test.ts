/*
 * Checks the biometry texts and the sensor service against a scripted platform sensor and crash
 * reports held in memory. The text tests are pure lookups. The service tests script a sensor or
 * prompt, call the service, then read what was played and recorded; signing needs keys made first.
 */
import { clearRecordedReports, recorded } from '../../core/platform/crashReports/memory';
import {
  played,
  resetBiometricsScript,
  scriptPrompt,
  scriptSensor,
} from '../../core/platform/biometrics/scripted';
import { biometricsService } from './biometricsService';
import {
  getBiometricLoginHeader,
  getBiometricLoginMessage,
  getBiometricLoginSuccessfullyAddedMessage,
  getBiometricLoginSuccessfullyDisabledMessage,
  getReadableBiometryType,
  isBiometricLoginEnabled,
  isTouchID,
} from './biometryTypes';

// The script and the recorded reports are shared by the whole module, so a sensor or report left
// by one test would show up in the next.
beforeEach(() => {
  resetBiometricsScript();
  clearRecordedReports();
});

describe('biometry texts', () => {
  // The two columns differ for 'Biometrics': it borrows the Touch ID name, but isTouchID compares
  // the raw type. 'constructor' exists on every plain object's prototype, so it reads as empty
  // only because the lookup accepts own keys.
  it.each([
    ['TouchID', 'Touch ID', true],
    ['FaceID', 'Face ID', false],
    ['Biometrics', 'Touch ID', false],
    ['Iris', '', false],
    [undefined, '', false],
    [false, '', false],
    ['constructor', '', false],
  ])('%p reads as %p; Touch ID: %p', (type, name, touch) => {
    expect(getReadableBiometryType(type)).toBe(name);
    expect(isTouchID(type)).toBe(touch);
  });

  // Without a type the name is empty but the rest of the text stays, hence the leading space in
  // the last row.
  it.each([
    [
      'FaceID',
      'Face ID Login Enabled',
      'Face ID login has been successfully added to your account!',
    ],
    [
      'Biometrics',
      'Touch ID Login Enabled',
      'Touch ID login has been successfully added to your account!',
    ],
    [undefined, ' Login Enabled', ' login has been successfully added to your account!'],
  ])('the texts for %p', (type, header, added) => {
    expect(getBiometricLoginHeader(type)).toBe(header);
    expect(getBiometricLoginSuccessfullyAddedMessage(type)).toBe(added);
  });

  it('fill the two remaining texts with the readable name', () => {
    expect(getBiometricLoginMessage('FaceID')).toBe(
      'The next time you log in, we will set up your account to use your phone’s Face ID login feature.',
    );
    expect(getBiometricLoginSuccessfullyDisabledMessage('TouchID')).toBe(
      'Touch ID login has been disabled.',
    );
  });

  // The stored value must match exactly: no trimming and no change of case.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    [undefined, false],
    [null, false],
  ])('isBiometricLoginEnabled(%p) is %p', (stored, expected) => {
    expect(isBiometricLoginEnabled(stored)).toBe(expected);
  });
});

describe('biometricsService', () => {
  it('gives the sensor type, or false without one', async () => {
    await expect(biometricsService.isSensorAvailable()).resolves.toBe(false);
    scriptSensor('FaceID');
    await expect(biometricsService.isSensorAvailable()).resolves.toBe('FaceID');
  });

  it('prompts with the text and "Cancel" and gives the signature of the payload', async () => {
    // The argument is a prompt text that createKeys drops, which is why the list of prompts below
    // holds just the signing one.
    const publicKey = await biometricsService.createKeys('ignored');
    const signature = await biometricsService.createSignature('Login', 'payload-1');

    // Base64 lengths: 43 characters and one pad are 11 groups of 3 bytes less 1, so 32 bytes. The
    // signature's 86 and two pads are 22 groups less 2, so 64 bytes.
    expect(publicKey).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(signature).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(played.prompts).toEqual([
      { promptMessage: 'Login', cancelButtonText: 'Cancel', payload: 'payload-1' },
    ]);
    expect(recorded.reports).toEqual([]);
  });

  it('fails a cancelled prompt after reporting it as a failed biometric login', async () => {
    await biometricsService.createKeys();
    scriptPrompt({ error: 'user_cancel' });

    await expect(biometricsService.createSignature('Login', 'payload-1')).rejects.toThrow(
      'user_cancel',
    );
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0].sections).toEqual({ error: { message: 'Biometric login failed' } });
    // The whole report is searched as text, so the payload would be found in whichever part it
    // slipped into.
    expect(JSON.stringify(recorded.reports[0])).not.toContain('payload-1');
  });

  it('deletes the key pair, after which nothing can be signed', async () => {
    // Keys are made first so that the refusal below comes from deleting them; without this line it
    // would prove nothing about deleteKeys.
    await biometricsService.createKeys();
    await biometricsService.deleteKeys();
    await expect(biometricsService.createSignature('Login', 'p')).rejects.toThrow('no key');
  });
});
