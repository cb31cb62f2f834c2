import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The part of the navigation container's handle that the service drives. */
export type NavigatorHandle = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

export interface NavigationTarget {
  routeName: string;
  params?: object;
}

// Handed over by the navigator once its container is ready; calls made earlier are dropped.
let navigation: NavigatorHandle | undefined;

function dispatch(action: NavigationAction): void {
  navigation?.dispatch(action);
}

export const NavigationService = {
  setNavigation(handle: NavigatorHandle | null | undefined): void {
    navigation = handle ?? undefined;
  },

  dispatch,

  // The library's plain navigate neither looks for the route in the mounted child navigators nor
  // returns to a screen of that name already on a stack. Workers rely on both, so navigation by
  // name from anywhere (say "MainPage" from a screen stacked above the tabs) finds its screen.
  navigate({ routeName, params }: NavigationTarget): void {
    dispatch(CommonActions.navigateDeprecated(routeName, params));
  },

  // The action travels up from the focused navigator to the one that owns `routeName`.
  reset({ routeName, params }: NavigationTarget): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
  },

  replace({ routeName, params }: NavigationTarget): void {
    dispatch(StackActions.replace(routeName, params));
  },

  goBack(): void {
    dispatch(CommonActions.goBack());
  },
};
