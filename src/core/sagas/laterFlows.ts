/**
 * Flows whose code may arrive after the first screen, by name: a flow that starts at launch can
 * hand on to one of them without bringing its code along. An area declares each of its own
 * (`declare module '.../core/sagas/laterFlows'`, interface `LaterFlows`) and provides it from the
 * module that holds it; the composition root says how to fetch the code that is not there yet.
 */
// Declared by the areas.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LaterFlows {}

type FlowName = keyof LaterFlows;

const provided = new Map<FlowName, unknown>();
let fetchLaterCode: () => Promise<unknown> = () => Promise.resolve();

/** Called by the module that holds the flow, when it loads. */
export function provideLaterFlow<Name extends FlowName>(name: Name, flow: LaterFlows[Name]): void {
  provided.set(name, flow);
}

/** How to fetch the code that has not arrived yet; a failed fetch rejects. */
export function fetchLaterCodeWith(fetch: () => Promise<unknown>): void {
  fetchLaterCode = fetch;
}

/**
 * The flow of that name, once its code is there: fetched now if it is not. Rejects when the
 * fetch fails, or when the fetched code does not provide the flow.
 */
export async function laterFlow<Name extends FlowName>(name: Name): Promise<LaterFlows[Name]> {
  if (!provided.has(name)) await fetchLaterCode();
  if (!provided.has(name)) throw new Error(`The flow "${String(name)}" did not arrive`);
  return provided.get(name) as LaterFlows[Name];
}
