/*
 * Checks how the phone network service turns NetInfo's stream of states into plain connected
 * flags, by capturing the listener it registers and feeding states to it by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkState } from './index.native';

/**
 * `jest.mocked` only adds the mock's types; the module itself must already be mocked.
 */
const netInfo = jest.mocked(NetInfo);

function subscribeWithUnsubscribe() {
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const handler = jest.fn();
  const subscription = networkState.subscribe(handler);
  // The last registered listener belongs to the subscription just made, so it must be read before
  // anything else subscribes.
  const report = netInfo.addEventListener.mock.lastCall![0];
  const send = (state: { isConnected: boolean | null; type?: string }) =>
    report(state as NetInfoState);
  return { handler, subscription, send, unsubscribe };
}

describe('networkState (phones)', () => {
  it('reports the first known flag and each change of it, nothing else', () => {
    // Six states give three calls: the null is skipped, the change from wifi to cellular keeps the
    // flag true, and the second false is a repeat.
    const { handler, send } = subscribeWithUnsubscribe();
    send({ isConnected: null, type: 'unknown' });
    send({ isConnected: true, type: 'wifi' });
    send({ isConnected: true, type: 'cellular' });
    send({ isConnected: false, type: 'none' });
    send({ isConnected: false, type: 'none' });
    send({ isConnected: true, type: 'wifi' });
    expect(handler.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('keeps its subscriptions apart and ends each on remove', () => {
    const first = subscribeWithUnsubscribe();
    first.send({ isConnected: false });
    const second = subscribeWithUnsubscribe();
    // The first subscription has already seen false. If the last flag were shared between
    // subscriptions, this one would be taken for a repeat and not reported.
    second.send({ isConnected: false });
    expect(second.handler).toHaveBeenCalledWith(false);

    first.subscription.remove();
    expect(first.unsubscribe).toHaveBeenCalledTimes(1);
    expect(second.unsubscribe).not.toHaveBeenCalled();
  });
});
