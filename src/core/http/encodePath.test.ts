/*
 * Checks that a value put into a request path stays one segment, whether encoded alone or through
 * the `path` tag, and that values which cannot be a segment throw.
 */
import { encodePathSegment, path } from './encodePath';
import { IllegalArgumentError } from './IllegalArgumentError';

describe('encodePathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?admin=1', 'x%3Fadmin%3D1'],
    ['x#frag', 'x%23frag'],
    ['two words', 'two%20words'],
    ['100%', '100%25'],
    ['../users', '..%2Fusers'],
    ['a..b', 'a..b'],
    [42, '42'],
  ])('%p becomes %p', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // URL parsers resolve dot segments even when percent-encoded, so they cannot be sent at all.
  it.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => encodePathSegment(value)).toThrow(IllegalArgumentError);
  });
});

describe('path', () => {
  it('encodes every interpolated value and keeps the literal parts', () => {
    // The slash inside the value becomes %2F while the literal slashes stay, so the path keeps its
    // three segments.
    expect(path`networks/${'a/b?c'}/info`).toBe('networks/a%2Fb%3Fc/info');
    expect(path`ports/${'P 1'}/reviews/${7}`).toBe('ports/P%201/reviews/7');
    expect(path`users/current`).toBe('users/current');
  });

  it('refuses a value that would climb out of its place', () => {
    // The tag throws while the template is evaluated, hence the wrapping function.
    expect(() => path`networks/${'..'}/info`).toThrow(IllegalArgumentError);
  });
});
