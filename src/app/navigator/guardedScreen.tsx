import type { ComponentType } from 'react';

import { ErrorBoundary } from '../../ui/components/errors/ErrorBoundary';

/** What a screen gets from the navigator that the boundary reads. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The screen inside an error boundary of its own: a failure there (its code failing to load
 * among them) leaves the rest of the app standing, with a retry and, where the stack has one,
 * a way back.
 */
export function guardedScreen<P extends object>(
  route: string,
  Screen: ComponentType<P>,
): ComponentType<P & { navigation?: ScreenNavigation }> {
  function GuardedScreen(props: P & { navigation?: ScreenNavigation }) {
    const { navigation } = props;
    const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ErrorBoundary place={route} onBack={back}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${route})`;
  return GuardedScreen;
}
