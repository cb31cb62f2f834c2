/** Takes the named variant flags out of a component's properties; the rest goes to its view. */
export function splitFlags<P extends object, K extends keyof P>(props: P, names: readonly K[]) {
  const flags = {} as Pick<P, K>;
  const rest: Partial<P> = { ...props };
  for (const name of names) {
    flags[name] = props[name];
    delete rest[name];
  }
  return { flags, rest: rest as Omit<P, K> };
}
