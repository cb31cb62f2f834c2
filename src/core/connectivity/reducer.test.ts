/*
 * Covers the starting state of the network reducer, the payloads that change the connection flag,
 * and the unrelated actions that must leave it alone.
 */
import { changeNetworkConnection, loadingStart } from '../actions';
import { initialNetworkState, network } from './reducer';

describe('network slice', () => {
  it('starts online', () => {
    expect(network(undefined, { type: '@@INIT' })).toEqual({ isConnected: true });
  });

  it.each([
    [true, false, false],
    [false, true, true],
    // The network-state service does not know yet: nothing changes.
    [false, null, false],
    [true, undefined, true],
  ])('connected %p, told %p: connected %p', (from, told, isConnected) => {
    // The cast lets null and undefined into a parameter typed as boolean, so the reducer's own
    // check is exercised.
    const action = changeNetworkConnection(told as boolean);
    expect(network({ isConnected: from }, action)).toEqual({ isConnected });
  });

  it('returns the same record for other actions', () => {
    // toBe compares identity: a new but equal record would fail here.
    expect(network(initialNetworkState, loadingStart('x'))).toBe(initialNetworkState);
  });
});
