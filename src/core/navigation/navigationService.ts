import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import { navigationLibrary, type NavigationLibrary } from './library';

/** The part of the navigation container's handle that the service drives. */
export type NavigatorHandle = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

export interface NavigationTarget {
  routeName: string;
  params?: object;
}

/** A call made while the service waits for the navigator (see `holdUntilReady`). */
export interface HeldCall {
  /** Set for a navigation by name: where it goes. */
  readonly navigateTo?: NavigationTarget;
  /** The call's action, made once the navigator's library is there. */
  readonly action: (library: NavigationLibrary) => NavigationAction;
}

// Handed over by the navigator once its container is ready. Calls made before are dropped, unless
// the service was told to hold them for the navigator that is on its way.
let navigation: NavigatorHandle | undefined;
let held: readonly HeldCall[] | undefined;
const heldListeners = new Set<() => void>();

function setHeld(calls: readonly HeldCall[] | undefined): void {
  held = calls;
  heldListeners.forEach((listener) => listener());
}

function send(call: HeldCall): void {
  if (navigation) {
    navigation.dispatch(call.action(navigationLibrary()));
  } else if (held) {
    setHeld([...held, call]);
  }
}

export const NavigationService = {
  /**
   * `alreadyShown`: how many of the held calls the navigator's starting state shows already;
   * the rest are sent to it now, in order.
   */
  setNavigation(
    handle: NavigatorHandle | null | undefined,
    { alreadyShown = 0 }: { alreadyShown?: number } = {},
  ): void {
    navigation = handle ?? undefined;
    // With the navigator gone, calls are dropped again.
    if (!navigation && held) setHeld(undefined);
    if (!navigation || !held) return;
    const calls = held.slice(alreadyShown);
    setHeld(undefined);
    calls.forEach(send);
  },

  /**
   * From now until a navigator is handed over, calls wait for it instead of being dropped: the
   * first screens draw before the navigator's code has arrived.
   */
  holdUntilReady(): void {
    if (!navigation && !held) setHeld([]);
  },

  /** The calls waiting for the navigator, oldest first; none when the service holds none. */
  heldCalls(): readonly HeldCall[] {
    return held ?? [];
  },

  /** Calls `listener` whenever the waiting calls change; returns the unsubscription. */
  onHeldChange(listener: () => void): () => void {
    heldListeners.add(listener);
    return () => {
      heldListeners.delete(listener);
    };
  },

  dispatch(action: NavigationAction): void {
    send({ action: () => action });
  },

  /** Dispatches the action that `make` builds with the library once the navigator is there. */
  dispatchWith(make: (library: NavigationLibrary) => NavigationAction): void {
    send({ action: make });
  },

  // The library's plain navigate neither looks for the route in the mounted child navigators nor
  // returns to a screen of that name already on a stack. Workers rely on both, so navigation by
  // name from anywhere (say "MainPage" from a screen stacked above the tabs) finds its screen.
  navigate({ routeName, params }: NavigationTarget): void {
    send({
      navigateTo: { routeName, params },
      action: ({ CommonActions }) => CommonActions.navigateDeprecated(routeName, params),
    });
  },

  // The action travels up from the focused navigator to the one that owns `routeName`.
  reset({ routeName, params }: NavigationTarget): void {
    send({
      action: ({ CommonActions }) =>
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    });
  },

  replace({ routeName, params }: NavigationTarget): void {
    send({ action: ({ StackActions }) => StackActions.replace(routeName, params) });
  },

  goBack(): void {
    send({ action: ({ CommonActions }) => CommonActions.goBack() });
  },
};
