import { lazy, Suspense, type ComponentType } from 'react';

/** Loads a component's module when the component is first drawn. */

export type ComponentLoader = () => Promise<ComponentType<any>>;

/**
 * A component whose module loads on first use. The browser build turns every import() into a
 * chunk of its own; the phone build keeps one bundle and resolves at once.
 */
export function lazyComponent<P extends object>(load: ComponentLoader): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
