// What npm test reports: the pure part, kept apart from the running of the steps.

export interface Counts {
  passed: number;
  failed: number;
}

export interface StepResult {
  name: string;
  /** The exit code; null when the step could not be started or was killed. */
  code: number | null;
  output: string;
  seconds: number;
  /** Set by the steps that run tests. */
  counts?: Counts;
}

/** "8 min 2 s", "45 s". */
export function formatDuration(seconds: number): string {
  const whole = Math.round(seconds);
  const minutes = Math.floor(whole / 60);
  return minutes === 0 ? `${whole} s` : `${minutes} min ${whole % 60} s`;
}

/** The end-to-end run's own last count line, "12 passed, 1 failed". */
export function parseE2eCounts(output: string): Counts | undefined {
  const lines = [...output.matchAll(/^(\d+) passed, (\d+) failed$/gm)];
  const last = lines.at(-1);
  return last ? { passed: Number(last[1]), failed: Number(last[2]) } : undefined;
}

const countedSteps: Record<string, string> = {
  'Unit tests': 'tests',
  'Web export and end-to-end tests': 'end-to-end',
};

/**
 * One line for the whole run: the counts of the unit and end-to-end tests, every failed step
 * by name (a test step that broke before counting says so), and the time taken.
 */
export function summaryLine(results: readonly StepResult[], seconds: number): string {
  const parts: string[] = [];
  for (const [name, label] of Object.entries(countedSteps)) {
    const result = results.find((item) => item.name === name);
    if (!result) continue;
    parts.push(
      result.counts
        ? `${label}: ${result.counts.passed} passed, ${result.counts.failed} failed`
        : `${label}: not counted`,
    );
  }
  const failed = results.filter((result) => result.code !== 0).map((result) => result.name);
  if (failed.length > 0) parts.push(`FAILED: ${failed.join(', ')}`);
  parts.push(formatDuration(seconds));
  return parts.join('; ');
}
