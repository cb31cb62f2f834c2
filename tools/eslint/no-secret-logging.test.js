/** @jest-environment node */
const { RuleTester } = require('eslint');
/**
 * Samples such as catch (failure: unknown) and failure.config as unknown are TypeScript syntax.
 * The second also yields the TSAsExpression node that the rule unwraps to reach the name inside.
 */
const typescriptParser = require('@typescript-eslint/parser');

const rule = require('./no-secret-logging');

/**
 * The rule reads only the syntax tree, so samples may use undeclared names such as failure, call
 * or redact. The run below registers its cases through the global describe and it, which Jest
 * supplies.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Builds the expected report. The name is the first offending one the rule finds in an argument,
 * and callee is the rule's label: any console or logger method reads as console.* or logger.*,
 * while a crash-report call keeps its own method name.
 */
const leak = (name, callee) => ({ messageId: 'leak', data: { name, callee } });

// A valid sample must give no report, and an invalid one exactly the errors listed. Position
// decides many pairs: sendError(failure, failure) gives one error, because position 0 may hold the
// failure and position 1 may not, while getErrorMetadata allows it at position 1 instead. For a
// member expression only the last name counts, so failure.message passes and failure.response does
// not. Calls and conditionals are not searched, which lets redact(failure) through. In an object
// the value is checked before the key, and a key is matched against secret names only, so {
// password: value } is reported for its key.
ruleTester.run('no-secret-logging', rule, {
  valid: [
    // Summaries and texts made from a failure.
    "console.error(failure instanceof Error ? failure.message : 'failed');",
    'console.warn(`Step failed: ${failure.message}`);',
    'console.log(redact(failure), summary);',
    'console.info({ status: statusOf(failure), path });',
    // The crash-report client reduces the error it reports to its name, message and stack.
    "crashReportClient.sendError(failure, 'Unable to patch toast for Android');",
    'crashReportClient.sendError(error, { report, message: "Could not reauthorize request(s)" });',
    'crashReportClient.getErrorMetadata(message, failure);',
    'crashReports.notify(reportable, sections);',
    "function* worker() { yield call(crashReportClient.sendError, failure, 'Unhandled failure'); }",
    "function* worker() { yield call([crashReportClient, 'sendError'], failure); }",
    'crashReportClient.setUser(user.externalId);',
    // Other receivers and plain calls are not guarded, whatever their names.
    'Object.prototype.hasOwnProperty.call(table, failure);',
    // The logger reduces a failure by itself.
    'logger.error(failure);',
    "logger.warn('Step failed:', failure, { status });",
    'call(fetchUser, token);',
    'toast.danger({ text: failure.message });',
  ],
  invalid: [
    {
      code: "try { run(); } catch (failure: unknown) { console.error('Run failed:', failure); }",
      errors: [leak('failure', 'console.*')],
    },
    { code: 'console.log(failures);', errors: [leak('failures', 'console.*')] },
    { code: 'console.log(failure.response);', errors: [leak('response', 'console.*')] },
    { code: 'console.log(failure.config as unknown);', errors: [leak('config', 'console.*')] },
    { code: 'console.log({ ...failure });', errors: [leak('failure', 'console.*')] },
    { code: 'console.log([step, failure]);', errors: [leak('failure', 'console.*')] },
    { code: 'console.log(`Sent ${accessToken}`);', errors: [leak('accessToken', 'console.*')] },
    {
      code: "console.debug('sign-in', { password: value });",
      errors: [leak('password', 'console.*')],
    },
    { code: 'console.warn(user.refreshToken);', errors: [leak('refreshToken', 'console.*')] },
    {
      code: 'crashReportClient.sendError(failure, { failure });',
      errors: [leak('failure', 'crashReportClient.sendError')],
    },
    {
      code: 'crashReportClient.sendError(failure, failure);',
      errors: [leak('failure', 'crashReportClient.sendError')],
    },
    {
      code: 'crashReportClient.sendError(error, { request: failure.request });',
      errors: [leak('request', 'crashReportClient.sendError')],
    },
    {
      code: 'crashReportClient.sendError(longLivedToken);',
      errors: [leak('longLivedToken', 'crashReportClient.sendError')],
    },
    {
      code: 'crashReportClient.getErrorMetadata(failure, failure);',
      errors: [leak('failure', 'crashReportClient.getErrorMetadata')],
    },
    {
      code: 'crashReportClient.setUser(accessToken);',
      errors: [leak('accessToken', 'crashReportClient.setUser')],
    },
    {
      code: 'crashReports.notify(reportable, { error: failure });',
      errors: [leak('failure', 'crashReports.notify')],
    },
    {
      code: 'Bugsnag.notify(reportable, { headers: config.headers });',
      errors: [leak('headers', 'Bugsnag.notify')],
    },
    {
      code: 'function* worker() { yield call(crashReportClient.sendError, failure, { config: failure.config }); }',
      errors: [leak('config', 'crashReportClient.sendError')],
    },
    {
      code: "function* worker() { yield fork([crashReportClient, 'sendError'], error, response); }",
      errors: [leak('response', 'crashReportClient.sendError')],
    },
    {
      code: "function* worker() { yield call([console, 'log'], failure); }",
      errors: [leak('failure', 'console.*')],
    },
    { code: 'logger.info(`Sent ${accessToken}`);', errors: [leak('accessToken', 'logger.*')] },
    { code: 'logger.warn({ password: value });', errors: [leak('password', 'logger.*')] },
  ],
});
