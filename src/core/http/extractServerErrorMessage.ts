import { translate } from '../i18n';
import { isRecord } from '../records';

function replyData(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) {
    return undefined;
  }
  return error.response.data;
}

function validationLines(validationErrors: Record<string, unknown>): string[] {
  return Object.entries(validationErrors).flatMap(([field, texts]) => {
    const list: unknown[] = Array.isArray(texts) ? texts : [texts];
    const label = translate(`validation.field.${field}`);
    return list.map((text) => `${label} ${String(text)}`);
  });
}

/**
 * The message a failed call carries: the server's, or the time-out or generic text of a call
 * without a usable reply; nothing when it carries none (or is no REST failure).
 */
export function messageOf(error: unknown): string | undefined {
  const message = replyData(error)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The text to show for a failed call: the reply's validation texts (one paragraph each), else
 * the server's message, else the fallback.
 */
export function extractServerErrorMessage(error: unknown, fallback?: string): string | undefined {
  const data = replyData(error);
  if (data && isRecord(data.validationErrors)) {
    return validationLines(data.validationErrors).join('\n\n');
  }
  return messageOf(error) ?? fallback;
}
