import type { ActionOf, ActionType, NoPayloadCreator, PlainCreator } from './types';

/** An undefined payload counts as none; falsy values such as 0, false and '' are kept. */
export function makeAction<T extends ActionType>(type: T, payload?: unknown): ActionOf<T> {
  // The creators' signatures carry the payload's type; this is the one place that builds it.
  return (payload === undefined ? { type } : { type, payload }) as ActionOf<T>;
}

export function plain<T extends ActionType>(type: T): PlainCreator<T> {
  return (...args) => makeAction(type, args[0]);
}

export function noPayload<T extends ActionType>(type: T): NoPayloadCreator<T> {
  return () => ({ type }) as ActionOf<T>;
}

/** Drops the keys whose value is undefined, so a field without a source is left unset. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
