import type { Action, NoPayloadCreator, PlainCreator } from './types';

/** An undefined payload counts as none; falsy values such as 0, false and '' are kept. */
export function makeAction<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

export function plain<P = unknown>(type: string): PlainCreator<P> {
  return (payload) => makeAction(type, payload);
}

export function noPayload(type: string): NoPayloadCreator {
  return () => ({ type });
}

/** Drops the keys whose value is undefined, so a field without a source is left unset. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
