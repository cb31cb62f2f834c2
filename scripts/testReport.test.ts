/*
 * Pins the wording of the report's pure functions: durations, the counts read from end-to-end
 * output and the closing summary line. Results are built by hand through step, so nothing is
 * really run. The summaries are compared whole, so a changed separator or order of parts fails
 * here as well.
 */
import { formatDuration, parseE2eCounts, summaryLine, type StepResult } from './testReport';

const step = (name: string, code: number | null, counts?: StepResult['counts']): StepResult => ({
  name,
  code,
  output: '',
  seconds: 1,
  counts,
});

describe('npm test report', () => {
  // Rounding comes before the split into minutes: 59.6 becomes 60 and so reads 1 min 0 s, not 60
  // s.
  it.each([
    [0.4, '0 s'],
    [45, '45 s'],
    [59.6, '1 min 0 s'],
    [482, '8 min 2 s'],
  ])('writes %s seconds as "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('takes the last count line of the end-to-end run, not a test name that looks like one', () => {
    const output = 'ok   shows "2 passed, 0 failed" in a toast\n3 passed, 1 failed\n';
    expect(parseE2eCounts(output)).toEqual({ passed: 3, failed: 1 });
    expect(parseE2eCounts('Exporting ... failed')).toBeUndefined();
  });

  it('sums a clean run up in one line', () => {
    const results = [
      step('Type check', 0),
      step('Unit tests', 0, { passed: 3383, failed: 0 }),
      step('Web export and end-to-end tests', 0, { passed: 51, failed: 0 }),
      step('Phone bundle', 0),
    ];
    expect(summaryLine(results, 482)).toBe(
      'tests: 3383 passed, 0 failed; end-to-end: 51 passed, 0 failed; 8 min 2 s',
    );
  });

  // A code of null counts as failed like 1 or 2 does, since 0 alone means success.
  it('names every failed step, and a test step that broke before counting', () => {
    const results = [
      step('Type check', 2),
      step('Unit tests', 1, { passed: 10, failed: 2 }),
      step('Web export and end-to-end tests', 1),
      step('Phone bundle', null),
    ];
    expect(summaryLine(results, 60)).toBe(
      'tests: 10 passed, 2 failed; end-to-end: not counted; ' +
        'FAILED: Type check, Unit tests, Web export and end-to-end tests, Phone bundle; 1 min 0 s',
    );
  });
});
