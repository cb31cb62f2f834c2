import type {
  NavigationProp,
  ParamListBase,
  Route,
  useFocusEffect as useLibraryFocusEffect,
  useIsFocused as useLibraryIsFocused,
  useNavigation as useLibraryNavigation,
  useRoute as useLibraryRoute,
} from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { navigationLibrary } from './library';
import { NavigationService } from './navigationService';

// A screen's hooks. Inside the navigator they are the library's; a first screen drawn before the
// navigator's code has arrived gets them from `BeforeNavigator`: it is the screen on show and
// has focus, and what it asks of the navigation waits for the navigator.

interface BeforeNavigatorScreen {
  route: Route<string>;
  navigation: NavigationProp<ParamListBase>;
}

const BeforeNavigatorContext = createContext<BeforeNavigatorScreen | undefined>(undefined);

// Only what the first screens and their hooks call; anything else is missing, so that a new use
// fails at once in their tests rather than doing nothing.
function standInNavigation(): NavigationProp<ParamListBase> {
  const navigation = {
    // The library's own navigate, as the screen would have called it.
    navigate: (...args: Parameters<NavigationProp<ParamListBase>['navigate']>) =>
      NavigationService.dispatchWith(({ CommonActions }) => CommonActions.navigate(...args)),
    goBack: () => NavigationService.goBack(),
    dispatch: (action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]) => {
      if (typeof action === 'function') {
        throw new Error('A screen drawn before the navigator dispatches plain actions only');
      }
      NavigationService.dispatch(action);
    },
    canGoBack: () => false,
    isFocused: () => true,
    // No navigator, no events: the screen keeps its focus until the navigator takes over.
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  return navigation as unknown as NavigationProp<ParamListBase>;
}

/** Gives the first screen below it, drawn before the navigator, its route and navigation. */
export function BeforeNavigator({
  route,
  children,
}: {
  route: Route<string>;
  children: ReactNode;
}) {
  const screen = useMemo(() => ({ route, navigation: standInNavigation() }), [route]);
  return (
    <BeforeNavigatorContext.Provider value={screen}>{children}</BeforeNavigatorContext.Provider>
  );
}

// Whether a component sits below `BeforeNavigator` never changes while it is mounted: the first
// screens drawn there are unmounted when the navigator takes over. So each hook below calls the
// same hooks on every render, as hooks must.

export const useNavigation = ((...args: Parameters<typeof useLibraryNavigation>) => {
  const before = useContext(BeforeNavigatorContext);

  return before ? before.navigation : navigationLibrary().useNavigation(...args);
}) as typeof useLibraryNavigation;

export const useRoute = ((...args: Parameters<typeof useLibraryRoute>) => {
  const before = useContext(BeforeNavigatorContext);

  return before ? before.route : navigationLibrary().useRoute(...args);
}) as typeof useLibraryRoute;

export const useIsFocused: typeof useLibraryIsFocused = () => {
  const before = useContext(BeforeNavigatorContext);

  return before ? true : navigationLibrary().useIsFocused();
};

/** The library's focus effect: `effect` runs while the screen has focus, its clean-up on blur. */
export const useNavigationFocusEffect: typeof useLibraryFocusEffect = (effect) => {
  const before = useContext(BeforeNavigatorContext);
  if (before) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above; the caller memoises `effect`
    useEffect(effect, [effect]);
    return;
  }

  navigationLibrary().useFocusEffect(effect);
};

/**
 * The key of the caller's route, or undefined outside any navigator. A first screen keeps its
 * key when the navigator takes it over, so that what it does once per route is not done again.
 */
function useRouteKey(): string | undefined {
  const before = useContext(BeforeNavigatorContext);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- fixed for the component's lifetime
  return before ? before.route.key : useContext(navigationLibrary().NavigationRouteContext)?.key;
}

// The routes whose once-only work a screen drawn before the navigator has done, until the
// navigator's screen of the same route takes over.
const doneBeforeNavigator = new Set<string>();

/**
 * Runs `effect` once per mount, as an effect with no inputs would, except for the navigator's
 * screen that takes over a first screen drawn before it: that one was done already.
 */
export function useOncePerRoute(effect: () => void): void {
  const before = useContext(BeforeNavigatorContext);
  const key = useRouteKey();
  // It runs once: the first render's effect is the one.
  const [once] = useState(() => effect);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (before) {
      // Drawn again before the navigator (after a failed fetch of its code, say): done already.
      if (doneBeforeNavigator.has(before.route.key)) return;
      doneBeforeNavigator.add(before.route.key);
    } else if (key !== undefined && doneBeforeNavigator.delete(key)) {
      return;
    }
    once();
  }, [before, key, once]);
}
