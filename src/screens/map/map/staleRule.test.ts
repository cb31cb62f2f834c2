/*
 * Runs isStale over a table of four rows, passing `now` in as an argument so that no clock has to
 * be mocked.
 */
import { isStale } from './staleRule';

/**
 * Without a zone suffix the time is read in the machine's own zone.
 */
const at = (time: string) => new Date(`2026-03-02T${time}`).getTime();

describe('the refresh rule of the map', () => {
  it.each([
    ['a result of 10:00:59 at 10:01:00', at('10:00:59'), at('10:01:00'), false, true],
    ['a result of 10:00:00 at 10:00:59', at('10:00:00'), at('10:00:59'), false, false],
    ['a result of an earlier hour', at('09:59:00'), at('10:30:00'), false, true],
    ['an old result while a search loads', at('09:00:00'), at('10:30:00'), true, false],
  ])('%s', (_name, lastUpdateTime, now, isLoading, stale) => {
    expect(isStale({ isLoading, lastUpdateTime }, now)).toBe(stale);
  });
});
