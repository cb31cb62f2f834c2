/*
 * Pairs calls of the user and vehicle clients with one reply body that fits and bodies that do
 * not, and hands the table to the shared reply checks. What fits is settled by the guards that the
 * clients pass to `checkedReply`, so a change to a guard there calls for a change to `sound` or
 * `lacking` here. The constants above the table are reply bodies and arguments that several cases
 * share.
 */
import type { ReplyCheckCase } from '../../core/http/hostileReplies';
import { describeReplyChecks } from '../../core/http/testing/replyChecks';
import { userClient } from './userClient';
import { vehicleClient } from './vehicleClient';

jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const user = {
  externalId: 'U1',
  email: 'mira@example.com',
  vehicles: [{ externalId: 'V1', make: 'Kia', model: 'EV6', year: 2023 }],
  paymentTokens: [],
  eventNotifications: [{ eventType: 'CHARGE_ENDED', channels: ['PUSH'] }],
  pushNotificationTokens: [],
  loyaltyTier: 'gold',
};
/**
 * Each entry spoils one list of the sound user, so nothing else can be the cause of a refusal. The
 * first two are not lists at all; the third is a list with a wrong entry, which tests the inner
 * `recordOf()` of the guard.
 */
const userLacking = [
  ['vehicles that are a record', { ...user, vehicles: { make: 'Kia' } }],
  ['notifications that are a text', { ...user, eventNotifications: 'PUSH' }],
  ['payment tokens that are texts', { ...user, paymentTokens: ['tok'] }],
] as const;
const keyFob = { id: 'KF-1', code: 'KF 1' };
const check = { confirmationCode: '2468', phoneNumber: '+61412345678' };

const cases: ReplyCheckCase[] = [
  {
    name: 'the current user',
    method: 'GET',
    url: 'users/current',
    call: () => userClient.getCurrentUser(),
    sound: user,
    lacking: userLacking,
  },
  {
    name: 'the updated user',
    method: 'PUT',
    url: 'users/current',
    // One field is enough for a sound user, because the guard names just the four lists and takes
    // each as optional.
    call: () => userClient.updateUser({ externalId: 'U1' }),
    sound: { externalId: 'U1' },
    lacking: userLacking,
  },
  {
    name: 'the new guest',
    method: 'POST',
    url: 'networks/kelmora/user/guest',
    call: () => userClient.createGuestUser(),
    sound: { externalId: 'G1', isTemporary: true },
    lacking: [['a list', [{ externalId: 'G1' }]]],
  },
  {
    name: 'the key fobs',
    method: 'GET',
    url: 'users/current/key-fobs',
    call: () => userClient.getKeyFobs(),
    sound: [keyFob],
    lacking: [
      ['a record holding the list', { keyFobs: [keyFob] }],
      ['a fob without its code', [{ id: 'KF-1' }]],
    ],
  },
  {
    name: 'the added key fob',
    method: 'POST',
    url: 'users/current/key-fobs',
    call: () => userClient.createKeyFob({ code: 'KF 1' }),
    sound: keyFob,
    lacking: [['a fob without its id', { code: 'KF 1' }]],
  },
  {
    name: "the phone's accounts for a password reset",
    method: 'GET',
    url: 'networks/kelmora/user/phone/reset-password',
    call: () => userClient.validateConfirmationCodeForPasswordReset(check),
    sound: [{ email: 'mira@example.com', resetPasswordToken: 'rt' }],
    lacking: [
      ['an account without its token', [{ email: 'mira@example.com' }]],
      ['a record in place of the list', { email: 'mira@example.com', resetPasswordToken: 'rt' }],
    ],
  },
  {
    name: 'the vehicle models',
    method: 'GET',
    url: 'vehicle-models',
    // The guard asks for `make` and `model` alone, so an entry without a year would still pass.
    call: () => vehicleClient.getVehicleModels(),
    sound: [{ make: 'Kia', model: 'EV6', year: 2023 }],
    lacking: [['a model without its make', [{ model: 'EV6' }]]],
  },
  {
    name: 'the added vehicle',
    method: 'POST',
    url: 'users/current/vehicles',
    call: () => vehicleClient.addVehicle({ payload: { make: 'Kia' } }),
    sound: { externalId: 'V1', make: 'Kia' },
    lacking: [['a list', [{ externalId: 'V1' }]]],
  },
  {
    name: 'the updated vehicle',
    method: 'PUT',
    url: 'users/current/vehicles/V1',
    // Uses the same guard as adding a vehicle, whose refusal the case above covers.
    call: () =>
      vehicleClient.updateVehicle({ pathVars: { externalId: 'V1' }, payload: { make: 'Kia' } }),
    sound: { externalId: 'V1', make: 'Kia' },
    lacking: [],
  },
];

describeReplyChecks('the user and vehicle clients', cases);
