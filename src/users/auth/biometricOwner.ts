import { appStorage } from '../../core/storage';
import type { User } from '../types';
import { biometricsService } from './biometricsService';

// The biometric sign-in on a phone is one driver's: the token, the flag and the key are kept with
// that driver's user id beside them, so that another driver who signs in on the same phone
// neither inherits the choice nor opens the first driver's account by the sensor.

const ownerOf = (user: User): string | undefined => user.externalId || undefined;

export const biometricOwner = {
  /** Marks the biometric entries as the signed-in driver's. */
  async keepFor(user: User): Promise<void> {
    const owner = ownerOf(user);
    if (owner) await appStorage.storeBiometricOwner(owner);
  },

  /** Removes the biometric token, flag and key from the phone, with their owner. */
  async forget(): Promise<void> {
    await appStorage.invalidateBiometricPayload();
    await appStorage.invalidateBiometricsEnabled();
    await biometricsService.deleteKeys();
    await appStorage.invalidateBiometricOwner();
  },

  /**
   * Forgets a biometric sign-in that another driver set up. Entries without an owner come from a
   * set-up that named none: whose they are cannot be told, so they go too.
   */
  async forgetUnlessOwnedBy(user: User): Promise<void> {
    const [payload, enabled, owner] = await Promise.all([
      appStorage.getBiometricPayload(),
      appStorage.getBiometricsEnabled(),
      appStorage.getBiometricOwner(),
    ]);
    if (payload === undefined && enabled === undefined) return;
    if (owner !== undefined && owner === ownerOf(user)) return;
    await biometricOwner.forget();
  },
};
