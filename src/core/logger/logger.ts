/* The one module of src/ that writes to the console: lint refuses `console` everywhere else. */
import { redact } from '../crashReports/redaction';

type Level = 'debug' | 'info' | 'warn' | 'error';

// Texts go as they are; records, lists and errors go redacted: an HTTP failure by its method,
// path, status and kind, any other record with secrets and personal data blanked out.
function write(level: Level, parts: readonly unknown[]): void {
  console[level](...parts.map((part) => (typeof part === 'string' ? part : redact(part))));
}

export const logger = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};

export type Logger = typeof logger;
