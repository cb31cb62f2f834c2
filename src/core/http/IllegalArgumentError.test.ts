/*
 * Builds one error and checks that it passes `instanceof` for its own class and for Error, and
 * carries its name, message and stack.
 */
import { IllegalArgumentError } from './IllegalArgumentError';

it('is an error of its own kind with its message and a stack trace', () => {
  const error = new IllegalArgumentError('Active charge session ID is not provided');

  expect(error).toBeInstanceOf(IllegalArgumentError);
  expect(error).toBeInstanceOf(Error);
  expect(error.name).toBe('IllegalArgumentError');
  expect(error.message).toBe('Active charge session ID is not provided');
  expect(error.stack).toContain('IllegalArgumentError');
});
