/** @jest-environment node */
/* global __dirname, describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

// The project's own lint set-up against the ways a log line could get past a rule that reads
// argument names: everywhere in src/ but the logger, no console is reached at all.

const root = path.join(__dirname, '..', '..');
// The config is handed over as it is: ESLint's own loading imports it dynamically, which Jest
// does not do.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function consoleProblems(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(({ ruleId }) =>
      ['no-console', 'no-restricted-globals', 'no-restricted-properties'].includes(ruleId),
    )
    .map(({ ruleId }) => ruleId);
}

const bypasses = [
  [
    'an alias of the failure',
    'export function f(failure: unknown) { const f = failure; console.log(f); }',
  ],
  ['JSON.stringify', 'export function f(user: unknown) { console.warn(JSON.stringify(user)); }'],
  ['a whole record', 'export function f(user: { email: string }) { console.info(user); }'],
  ['bracket access', "export function f(x: unknown) { console['log'](x); }"],
  ['a saved console.log', 'const log = console.log;\nexport function f(x: unknown) { log(x); }'],
  [
    'an alias of the console',
    'const out = console;\nexport function f(x: unknown) { out.error(x); }',
  ],
  [
    'the console through globalThis',
    'export function f(x: unknown) { globalThis.console.log(x); }',
  ],
  [
    'a destructured method',
    'const { debug } = console;\nexport function f(x: unknown) { debug(x); }',
  ],
];

describe.each([
  ['a screen', 'src/screens/map/home/Probe.tsx'],
  ['a flow', 'src/users/sagas/probe.ts'],
  ['the core', 'src/core/http/probe.ts'],
])('in %s', (_where, file) => {
  it.each(bypasses)('refuses %s', async (_bypass, code) => {
    expect((await consoleProblems(code, file)).length).toBeGreaterThan(0);
  });

  it('lets a line through the logger', async () => {
    const code =
      "declare const logger: { warn(...parts: unknown[]): void };\nexport function f(failure: unknown) { logger.warn('Failed', failure); }";
    expect(await consoleProblems(code, file)).toEqual([]);
  });
});

it('lets the logger itself write to the console', async () => {
  const code = 'export const write = (line: string) => console.warn(line);';
  expect(await consoleProblems(code, 'src/core/logger/logger.ts')).toEqual([]);
});

it('still refuses a secret handed to the logger', async () => {
  const [result] = await eslint.lintText(
    'declare const logger: { info(line: string): void };\nexport function f(accessToken: string) { logger.info(`Sent ${accessToken}`); }',
    { filePath: path.join(root, 'src/core/http/probe.ts') },
  );
  expect(result.messages.map(({ ruleId }) => ruleId)).toContain('local/no-secret-logging');
});
