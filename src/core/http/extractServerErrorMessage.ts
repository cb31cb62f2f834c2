import { translate } from '../i18n';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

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
 * The text to show for a failed call: the reply's validation texts (one paragraph each), else
 * the server's message, else the fallback.
 */
export function extractServerErrorMessage(error: unknown, fallback?: string): string | undefined {
  const data = replyData(error);
  if (data && isRecord(data.validationErrors)) {
    return validationLines(data.validationErrors).join('\n\n');
  }
  if (data && typeof data.message === 'string') {
    return data.message;
  }
  return fallback;
}
