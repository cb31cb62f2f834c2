/** Entries of the secure key store. */
export const secureKeys = Object.freeze({
  longLivedToken: 'longLivedToken',
  // Holds the biometric sign-in token, whatever the name says.
  biometricPayload: 'biometricUsername',
  biometricsEnabled: 'biometricsEnabled',
  // The user id (`externalId`) of the driver whose biometric sign-in the entries above hold.
  biometricOwner: 'biometricOwner',
  pushNotificationsToken: 'fcmToken',
});

/** Entries of the plain key-value store. */
export const plainKeys = Object.freeze({
  chargeStartedCount: 'chargeStartedCount',
  reviewedPorts: 'reviewedPorts',
  firstBoot: 'firstBoot',
});
