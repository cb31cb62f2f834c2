export type ActionMeta = Readonly<Record<string, unknown>>;

export interface Action<P = unknown, M extends ActionMeta = ActionMeta> {
  type: string;
  payload?: P;
  meta?: M;
}

/** Makes an action whose payload is its argument, or no payload when none is given. */
export type PlainCreator<P = unknown> = (payload?: P) => Action<P>;

/** Makes a bare signal; arguments are accepted so it can be used directly as an event handler. */
export type NoPayloadCreator = (...ignored: readonly unknown[]) => Action<never>;

/** The record each subsystem's group of actions is offered as. */
export interface ActionGroup {
  actionTypes: Readonly<Record<string, string>>;
  actions: Readonly<Record<string, (...args: never[]) => Action>>;
}
