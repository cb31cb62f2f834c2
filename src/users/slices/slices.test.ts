/*
 * Checks the four reducers by replaying lists of actions, and the selectors by reading small
 * hand-built states. run folds the actions over a reducer's own initial state, so a test names
 * only the steps that matter. Where a test compares with toBe, the identity of the object is the
 * point: an action that a slice ignores must return the very same state.
 */
import {
  addKeyFobSuccess,
  addPaymentMethodSuccess,
  clearForgotPasswordError,
  clearLoginError,
  deleteKeyFobSuccess,
  deletePaymentMethodSuccess,
  forgotPasswordFail,
  forgotPasswordSuccess,
  keyFobsSuccess,
  loginFail,
  loginSuccess,
  logoutUserSuccess,
  refreshUserSuccess,
  saveKeyFobAddress,
  saveVehicleSuccess,
  selectKeyFob,
  updateUserSuccess,
  vehicleModelsSuccess,
  type AppAction,
} from '../../core/actions';
import {
  currentUserSelector,
  hasUserPaymentSelector,
  isGuestSelector,
  keyFobsSelector,
  orderAddressSelector,
  selectedKeyFobSelector,
  userHasVehicleSelector,
  userVehicleSelector,
  vehiclesSelector,
} from '../selectors';
import { account, auth, forgotPassword, vehicle } from '.';

/**
 * Matches no case in the reducers, so it makes them return their default state.
 */
const init = { type: '@@INIT' } as unknown as AppAction;
const user = { externalId: 'U1', email: 'mira@example.com', paymentTokens: [{ id: 'p' }] };
const failure = { status: 403, message: 'Disabled', email: 'mira@example.com' };
const fob = (id: string) => ({ id, code: `CODE-${id}` });
const address = { streetAddress: '1 Volt St', city: 'Perth', state: 'WA', zipCode: '6000' };

function run<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  ...actions: AppAction[]
): S {
  // The inner call passes undefined, which triggers the reducer's default parameter; the actions
  // are then applied from left to right. reduce also passes an index and the array, which the
  // two-parameter reducers ignore.
  return actions.reduce(reducer, reducer(undefined, init));
}

describe('auth slice', () => {
  it('starts with the empty user and no error, and keeps its state for other actions', () => {
    const state = run(auth);
    expect(state).toEqual({ user: {}, error: {} });
    expect(auth(state, keyFobsSuccess([]))).toBe(state);
  });

  it.each([
    ['LOGIN_SUCCESS', loginSuccess],
    ['REFRESH_USER_SUCCESS', refreshUserSuccess],
  ])('%s stores the user and clears the error', (_type, success) => {
    // The failure comes first so that there is an error to clear; otherwise the empty error would
    // just be the initial one.
    expect(run(auth, loginFail(failure), success(user))).toEqual({ user, error: {} });
  });

  it('LOGIN_FAIL after a sign-in keeps the user and sets only the error', () => {
    expect(run(auth, loginSuccess(user), loginFail(failure))).toEqual({ user, error: failure });
    expect(run(auth, loginFail(failure), clearLoginError()).error).toEqual({});
  });

  it('USER_UPDATE_SUCCESS replaces the user and leaves the error', () => {
    const state = run(auth, loginFail(failure), updateUserSuccess({ externalId: 'U2' }));
    // The error survives here, unlike after LOGIN_SUCCESS or REFRESH_USER_SUCCESS.
    expect(state).toEqual({ user: { externalId: 'U2' }, error: failure });
  });

  it('sets the saved payment method and the saved vehicle on copies of the user', () => {
    const before = run(auth, loginSuccess(user));
    const added = auth(before, addPaymentMethodSuccess('PAY_PAL'));
    // The user signed in with one method, { id: 'p' }; the list still has one entry because adding
    // replaces it.
    expect(added.user.paymentTokens).toEqual([{ selectedPaymentMethod: 'PAY_PAL' }]);
    expect(auth(added, deletePaymentMethodSuccess()).user.paymentTokens).toEqual([]);
    const car = { externalId: 'V1', make: 'Kia', model: 'EV6', year: '2023' };
    // Starts from the earlier state, not from the one with the added method, so the original
    // payment list is expected beside the car.
    const withCar = auth(before, saveVehicleSuccess(car));
    expect(withCar.user).toEqual({ ...user, vehicle: car });
    // Fails if a reducer wrote into the signed-in user instead of copying it.
    expect(before.user).toEqual(user);
  });

  it('returns to the initial value on LOGOUT_SUCCESS', () => {
    // Both fields are filled first, so the logout has to reset the user and the error alike.
    expect(run(auth, loginSuccess(user), loginFail(failure), logoutUserSuccess(user))).toEqual({
      user: {},
      error: {},
    });
  });
});

describe('account slice', () => {
  it('replaces, appends and removes key fobs; the selection stays after the deletion', () => {
    // The list goes from 1, 2 to 1, 2, 3 and, after the deletion, to 1, 3; the selection still
    // holds fob 2.
    const state = run(
      account,
      keyFobsSuccess([fob('1'), fob('2')]),
      addKeyFobSuccess(fob('3')),
      selectKeyFob(fob('2')),
      deleteKeyFobSuccess('2'),
    );
    expect(state.keyFobs).toEqual([fob('1'), fob('3')]);
    expect(state.selectedKeyFob).toEqual(fob('2'));
  });

  it('keeps the list as it was for an id that no fob has', () => {
    const state = run(account, keyFobsSuccess([fob('1')]), deleteKeyFobSuccess('9'));
    expect(state.keyFobs).toEqual([fob('1')]);
  });

  it('keeps the order address until LOGOUT_SUCCESS', () => {
    // Loading fobs after the address is saved shows that a list change leaves the address alone.
    const saved = run(account, saveKeyFobAddress(address), keyFobsSuccess([fob('1')]));
    expect(saved.orderAddress).toEqual(address);
    expect(account(saved, logoutUserSuccess({}))).toEqual({
      keyFobs: [],
      selectedKeyFob: null,
      orderAddress: {},
    });
  });
});

describe('forgotPassword and vehicle slices', () => {
  it('set and clear the forgot-password error; a logout leaves it', () => {
    const failed = run(forgotPassword, forgotPasswordFail({ status: 404, message: 'No account' }));
    expect(failed.error).toEqual({ status: 404, message: 'No account' });
    // The same object comes back, and the two clearing actions below can reuse it because the
    // reducer does not change its input.
    expect(forgotPassword(failed, logoutUserSuccess({}))).toBe(failed);
    expect(forgotPassword(failed, forgotPasswordSuccess()).error).toEqual({});
    expect(forgotPassword(failed, clearForgotPasswordError()).error).toEqual({});
  });

  it('replace the vehicle models, which a logout leaves', () => {
    const models = [{ make: 'Kia', model: 'EV6', year: '2023' }];
    const loaded = run(vehicle, vehicleModelsSuccess(models));
    expect(loaded.collection).toEqual(models);
    expect(vehicle(loaded, logoutUserSuccess({}))).toBe(loaded);
  });
});

describe('selectors', () => {
  // The account default is evaluated on each call, so a test that passes none gets the initial
  // account slice.
  const state = (authUser: object, accountState = run(account)) => ({
    auth: { user: authUser, error: {} },
    account: accountState,
    vehicle: run(vehicle, vehicleModelsSuccess([{ make: 'Kia', model: 'EV6' }])),
  });

  it('read nobody signed in as no guest, no payment and no vehicle', () => {
    const empty = state({});
    expect(currentUserSelector(empty)).toEqual({});
    expect(isGuestSelector(empty)).toBe(false);
    expect(hasUserPaymentSelector(empty)).toBe(false);
    expect(userHasVehicleSelector(empty)).toBe(false);
  });

  it.each([
    [{ isTemporary: true }, true],
    [{ isTemporary: false }, false],
    [{ paymentTokens: [] }, false],
  ])('read %j', (given, expected) => {
    const read = state(given);
    // The key in each row picks the selector: isTemporary rows test the guest check, the other row
    // the payment check.
    if ('isTemporary' in given) expect(isGuestSelector(read)).toBe(expected);
    else expect(hasUserPaymentSelector(read)).toBe(expected);
  });

  it('read the vehicle, the payment list and the account and vehicle slices', () => {
    const car = { make: 'Kia', model: 'EV6', year: '2023' };
    const accountState = run(
      account,
      keyFobsSuccess([fob('1')]),
      selectKeyFob(fob('1')),
      saveKeyFobAddress(address),
    );
    const read = state({ vehicle: car, paymentTokens: [{}] }, accountState);
    // The selector hands back the stored object itself, not a copy.
    expect(userVehicleSelector(read)).toBe(car);
    expect(userHasVehicleSelector(read)).toBe(true);
    // A null vehicle counts as none, just like the absent one of the empty user above.
    expect(userHasVehicleSelector(state({ vehicle: null }))).toBe(false);
    // A single empty record is enough, since only the list's length is read.
    expect(hasUserPaymentSelector(read)).toBe(true);
    expect(keyFobsSelector(read)).toEqual([fob('1')]);
    expect(selectedKeyFobSelector(read)).toEqual(fob('1'));
    expect(orderAddressSelector(read)).toEqual(address);
    expect(vehiclesSelector(read)).toEqual([{ make: 'Kia', model: 'EV6' }]);
  });
});
