import type * as NavigationNative from '@react-navigation/native';

// The navigation library comes with the navigator, a chunk of its own in the browser build. The
// code that loads before it (the first screens, the flows, the screens of the rest of the shell)
// reaches the library's hooks and actions through here, so that it never imports the library
// itself: a module imported by two chunks would load with the entry.

/** What the app uses of the library outside the navigator's own modules. */
export type NavigationLibrary = Pick<
  typeof NavigationNative,
  | 'CommonActions'
  | 'StackActions'
  | 'NavigationRouteContext'
  | 'useNavigation'
  | 'useRoute'
  | 'useIsFocused'
  | 'useFocusEffect'
>;

let library: NavigationLibrary | undefined;

/** Handed over by the navigator's module as it loads. */
export function provideNavigationLibrary(given: NavigationLibrary): void {
  library = given;
}

/** The library, once the navigator's code is there. */
export function navigationLibrary(): NavigationLibrary {
  if (!library) throw new Error('The navigation library is used before the navigator has loaded');
  return library;
}
