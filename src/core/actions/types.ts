import type { NamedByKey } from '../records';
import type { actionTypes, connectivityActionTypes } from './actionTypes';

export type ActionMeta = Readonly<Record<string, unknown>>;

/** Every action type of the catalogue, the connectivity facility's own included. */
export type ActionType =
  | NamedByKey<typeof actionTypes>[keyof typeof actionTypes]
  | (typeof connectivityActionTypes)[keyof typeof connectivityActionTypes];

/**
 * The payload of each action type that carries one, by type. The catalogue itself only names the
 * types: each layer declares the payloads of its own records by augmenting this interface from a
 * file of its own, for example
 *
 *     declare module '../../core/actions/types' {
 *       interface ActionPayloads { PORT_FOUND: StationPort }
 *     }
 *
 * A type that is declared nowhere has an unknown, optional payload: declare it before reading it. A payload that may be left out is declared
 * with `| undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionPayloads {}

/** The meta record of the action types that carry one, declared the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionMetas {}

export type PayloadOf<T> = T extends keyof ActionPayloads ? ActionPayloads[T] : unknown;
export type MetaOf<T> = T extends keyof ActionMetas ? ActionMetas[T] : ActionMeta | undefined;

/** The action of one type, its payload and meta typed as declared. */
export type ActionOf<T extends ActionType> = { type: T } & (undefined extends PayloadOf<T>
  ? { payload?: PayloadOf<T> }
  : { payload: PayloadOf<T> }) &
  (undefined extends MetaOf<T> ? { meta?: MetaOf<T> } : { meta: MetaOf<T> });

/** Any action of the catalogue; a `switch` on its `type` narrows the payload. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** An action as the store carries it, before its type is known. */
export interface Action<P = unknown, M extends ActionMeta = ActionMeta> {
  type: string;
  payload?: P;
  meta?: M;
}

/** The arguments of a creator whose argument is the payload: optional where the payload is. */
export type PayloadArgs<T extends ActionType> =
  undefined extends PayloadOf<T> ? [payload?: PayloadOf<T>] : [payload: PayloadOf<T>];

/** Makes an action whose payload is its argument, or no payload when none is given. */
export type PlainCreator<T extends ActionType> = (...args: PayloadArgs<T>) => ActionOf<T>;

/** Makes a bare signal; arguments are accepted so it can be used directly as an event handler. */
export type NoPayloadCreator<T extends ActionType> = (
  ...ignored: readonly unknown[]
) => ActionOf<T>;

/** The record each subsystem's group of actions is offered as. */
export interface ActionGroup {
  actionTypes: Readonly<Record<string, string>>;
  actions: Readonly<Record<string, (...args: never[]) => Action>>;
}
