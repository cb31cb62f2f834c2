import { useEffect, useState, type ComponentType } from 'react';

/** Loads a component's module when the component is first drawn. */

export type ComponentLoader = () => Promise<ComponentType<any>>;

/**
 * A component whose module loads on first use. The browser build turns every import() into a
 * chunk of its own; the phone build keeps one bundle and resolves at once.
 *
 * It draws nothing until the module is there, and then the component, without a suspense
 * boundary: React holds back what a boundary reveals for up to 300 ms after its fallback showed,
 * which every screen opened for the first time would wait for. A load that fails is thrown where
 * the component is drawn, for the error boundary above it, as a lazy component's would be.
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader,
  { startNow = false }: { startNow?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then((component: ComponentType<P>) => {
      loaded = component;
      return component;
    }));
  // A module that is already there: once its promise has settled, the first draw shows it.
  if (startNow) start().catch(() => undefined);

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ reason: unknown }>();
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      start().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (reason: unknown) => {
          // The next attempt to draw it loads it again.
          loading = undefined;
          if (mounted) setFailure({ reason });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure.reason;
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}
