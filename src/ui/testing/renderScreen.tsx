import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Action } from '../../core/actions';
import { BackListener, NavigationService } from '../../core/navigation';

// The one screen renderer of the tests: a screen in a real stack, inside the provider of a test
// store (core/store/storeHarness), or any element inside that provider alone. Call
// jest.useFakeTimers() before rendering a stack: it settles on timers.

/** The text of the page a screen opened over a previous page comes back to. */
export const previousPageText = 'previous page';

type StoreLike = Store<any, any> | { store: Store<any, any>; seen?: Action[] };

const storeOf = (given: StoreLike): Store<any, any> => ('store' in given ? given.store : given);

const Stack = createStackNavigator();

function PreviousPage() {
  return <Text>{previousPageText}</Text>;
}

/** A route that shows only `text` (its name when left out), for the routes a screen may open. */
export function namedScreen(name: string, text = name): ComponentType {
  const Screen = () => <Text>{text}</Text>;
  Screen.displayName = name;
  return Screen;
}

export interface ScreenOptions {
  /** The store whose provider the stack is drawn in; none when left out. */
  store?: StoreLike;
  /** The route's name; "Page" when left out. */
  name?: string;
  params?: object;
  /**
   * Opens the screen over a previous page (it shows `previousPageText`), as a press on another
   * page does; else the screen is the stack's first page, with `params` as its first params.
   */
  overPreviousPage?: boolean;
  /** Routes the screen may open: by name, each showing its name, or with its component. */
  others?: readonly string[] | Record<string, ComponentType>;
  /** The navigation service drives this stack, as the app's navigator does. */
  navigationService?: boolean;
}

export interface RenderedScreen {
  view: RenderResult;
  /** Lets the stack's timers and pending promises run. */
  settle: () => Promise<void>;
  /** Runs a step (a press, a dispatch) and lets the stack and the flows settle. */
  run: (step: () => unknown) => Promise<void>;
  /** With a store harness: every action dispatched since the screen opened. */
  dispatched: () => Action[];
  /** The types of `dispatched`. */
  types: () => string[];
  /** The actions of `dispatched` of one type. */
  of: (type: string) => Action[];
  /** Dispatches to the store and settles. */
  dispatch: (action: Action) => Promise<void>;
  /** Opens a route of the stack, as a press elsewhere in the app would. */
  navigate: (routeName: string, params?: object) => Promise<void>;
  goBack: () => Promise<void>;
  currentRoute: () => string | undefined;
  /** The route the stack shows now, with its params. */
  current: () => { name?: string; params?: object };
  /** Unmounts the screen and unwires the navigation service. */
  stop: () => void;
}

/** Shows `Screen` in a real stack; see ScreenOptions. */
export async function renderScreen(
  Screen: ComponentType<any> | ComponentType<never>,
  {
    store,
    name = 'Page',
    params,
    overPreviousPage = false,
    others = [],
    navigationService = false,
  }: ScreenOptions = {},
): Promise<RenderedScreen> {
  const ref = createNavigationContainerRef<ParamListBase>();
  if (navigationService) NavigationService.setNavigation(ref);
  const otherRoutes: Record<string, ComponentType> = Array.isArray(others)
    ? Object.fromEntries(others.map((other) => [other, namedScreen(other)]))
    : (others as Record<string, ComponentType>);
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  const stack = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {overPreviousPage && <Stack.Screen name="PreviousPage" component={PreviousPage} />}
        <Stack.Screen
          name={name}
          component={Screen as ComponentType}
          initialParams={overPreviousPage ? undefined : params}
        />
        {Object.entries(otherRoutes).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(store ? <Provider store={storeOf(store)}>{stack}</Provider> : stack);
  await settle();
  const run = async (step: () => unknown) => {
    await act(async () => {
      await step();
    });
    await settle();
  };
  const seen = store && 'seen' in store ? (store.seen ?? []) : [];
  const openedAt = overPreviousPage ? seen.length : 0;
  if (overPreviousPage) await run(() => ref.navigate(name, params));
  return {
    view,
    dispatched: () => seen.slice(openedAt),
    types: () => seen.slice(openedAt).map(({ type }) => type),
    of: (type) => seen.slice(openedAt).filter((action) => action.type === type),
    settle,
    run,
    dispatch: (action) =>
      run(() => {
        if (!store) throw new Error('The screen was rendered without a store');
        storeOf(store).dispatch(action);
      }),
    navigate: (routeName, routeParams) => run(() => ref.navigate(routeName, routeParams)),
    goBack: () => run(() => ref.goBack()),
    currentRoute: () => ref.getCurrentRoute()?.name,
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    stop: () => {
      view.unmount();
      if (navigationService) {
        NavigationService.setNavigation(undefined);
        BackListener.setBackRoute();
      }
    },
  };
}

const providerOf = (store: StoreLike) =>
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={storeOf(store)}>{children}</Provider>;
  };

/** Renders `ui` inside the store's provider, with no navigation; `rerender` keeps the provider. */
export function renderWithStore(ui: ReactElement, store: StoreLike): RenderResult {
  return render(ui, { wrapper: providerOf(store) });
}

/** `renderWithStore` for what draws after its effects have run (see renderAsync). */
export function renderWithStoreAsync(ui: ReactElement, store: StoreLike) {
  return renderAsync(ui, { wrapper: providerOf(store) });
}
