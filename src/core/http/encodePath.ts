import { IllegalArgumentError } from './IllegalArgumentError';

export type PathValue = string | number;

/**
 * One value made safe to stand as a single path segment: "/", "?", "#", "%", spaces and the
 * like are percent-encoded. An empty value or a dot segment is refused, since URL parsers
 * resolve "." and ".." (even percent-encoded) and the request would reach another endpoint.
 */
export function encodePathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new IllegalArgumentError(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}

/** Builds a request path whose every interpolated value goes through `encodePathSegment`. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (built, literal, index) =>
      index === 0 ? literal : built + encodePathSegment(values[index - 1]) + literal,
    '',
  );
}
