/*
 * Runs the payment reducer on real actions and compares the resulting slice, then checks the shape
 * of two payment actions. Most states are built with reduce, which starts from the reducer's own
 * initial state, so a test depends on no hand-written slice. Set-up times come from the shared
 * clock, which a test may fix.
 */
import {
  addPaymentMethodSuccess,
  deletePaymentMethod,
  deletePaymentMethodSuccess,
  initPaymentGatewaySuccess,
  logoutUserSuccess,
  paymentMethodMetaSuccess,
  selectPaymentMethod,
  type AppAction,
} from '../core/actions';
import { setClock } from '../core/clock';
import { initialPaymentState, paymentReducer } from './reducer';
import type { PaymentState } from './types';

const meta = {
  type: 'CREDIT_CARD',
  cardIssuer: 'Visa',
  last4: '1111',
  expirationDate: '04/29',
} as const;

/**
 * The undefined state and the unknown action make the reducer return its initial state, and the
 * given actions are then applied in order.
 */
function reduce(...actions: AppAction[]): PaymentState {
  return actions.reduce(paymentReducer, paymentReducer(undefined, { type: '@@INIT' } as never));
}

// A time fixed by one test would otherwise carry over to the next.
afterEach(() => setClock());

it('starts empty, not ready, with the app start as its set-up time', () => {
  const start = reduce();
  expect(start).toEqual({
    selectedPaymentMethod: '',
    meta: {},
    gateWayReady: false,
    initAt: expect.any(Number),
    paymentMethodTypes: [],
  });
  // The start time is read once when the reducer module loads, so only an upper bound can be
  // checked.
  expect(start.initAt).toBeLessThanOrEqual(Date.now());
});

it('keeps the offered types and time of a set-up, and the meta of a load', () => {
  // Must come before reduce, because the reducer reads the clock while it handles the set-up.
  setClock(1_700_000_000_000);
  const state = reduce(
    initPaymentGatewaySuccess(['CREDIT_CARD', 'PAY_PAL']),
    paymentMethodMetaSuccess(meta),
  );
  expect(state).toMatchObject({
    gateWayReady: true,
    initAt: 1_700_000_000_000,
    paymentMethodTypes: ['CREDIT_CARD', 'PAY_PAL'],
    meta,
  });
});

it('after an added method only drops readiness and records the type', () => {
  const before = reduce(initPaymentGatewaySuccess(['CREDIT_CARD']), paymentMethodMetaSuccess(meta));
  const after = paymentReducer(before, addPaymentMethodSuccess('PAY_PAL'));
  // Spreading before shows that meta, initAt and the offered types are untouched.
  expect(after).toEqual({ ...before, gateWayReady: false, selectedPaymentMethod: 'PAY_PAL' });
});

it.each([
  ['a deleted method', deletePaymentMethodSuccess()],
  ['a logout', logoutUserSuccess({})],
])('after %s holds no meta, no offered types and is not ready', (_case, action) => {
  // Readiness is already false after the last action, but the meta, types and selection are
  // filled, so the reset has something to clear.
  const filled = reduce(
    initPaymentGatewaySuccess(['CREDIT_CARD']),
    paymentMethodMetaSuccess(meta),
    addPaymentMethodSuccess('CREDIT_CARD'),
  );
  expect(paymentReducer(filled, action)).toEqual(initialPaymentState());
});

describe('payment actions', () => {
  it('give a select request a meta record whose members are absent when not given', () => {
    const action = selectPaymentMethod({ nonce: 'n-1', type: 'PAY_PAL' });
    expect(action).toEqual({
      type: 'PAYMENT_METHOD_SELECT_REQUEST',
      payload: { nonce: 'n-1', type: 'PAY_PAL' },
      meta: {},
    });
  });

  it('drop the press event handed to the delete request', () => {
    expect(deletePaymentMethod({ nativeEvent: {} })).toEqual({
      type: 'PAYMENT_METHOD_DELETE_REQUEST',
    });
  });
});
