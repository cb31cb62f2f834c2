/*
 * Exercises the loader reducer by direct calls, without a store: a start replaces the message, and
 * a stop leaves the state alone.
 */
import { foreignAction } from '../actions/testing';
import { loadingStart, loadingStop } from '../actions';
import { initialLoaderState, loader } from './loader';

describe('loader slice', () => {
  it('starts with an empty message', () => {
    expect(loader(undefined, foreignAction('@@INIT'))).toEqual({ message: '' });
  });

  it('shows the message of the newest start', () => {
    const first = loader(initialLoaderState, loadingStart('Submitting payment information...'));
    expect(first.message).toBe('Submitting payment information...');
    expect(loader(first, loadingStart('Verifying...')).message).toBe('Verifying...');
    // The shared initial record must survive, since later tests start from it too.
    expect(initialLoaderState.message).toBe('');
  });

  it.each([['MainPage'], ['back'], [undefined]])(
    'keeps the last message when loading stops with %p',
    (route) => {
      const started = loader(initialLoaderState, loadingStart('Verifying...'));
      // Identity, not equality: a stop has no case of its own in the reducer, so whatever route it
      // carries, the default branch hands back the same object.
      expect(loader(started, loadingStop(route))).toBe(started);
    },
  );

  it('falls back to the empty message when started without one', () => {
    const started = loader(initialLoaderState, loadingStart('Verifying...'));
    expect(loader(started, loadingStart()).message).toBe('');
  });
});
