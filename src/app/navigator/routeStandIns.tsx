/*
 * Gives tests a component for any route that draws the network's name and the route's name.
 * `placeholderScreen` closes over the route name, so the component needs no props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { mapToTestID } from '../../ui/testID';
import { appConstants } from '../../core/config/appConstants';
import type { RouteName } from '../../core/navigator';

export const placeholderScreenTestID = 'placeholder-screen';

// For tests of the navigator tree: a screen that shows only its route's name.
export function placeholderScreen(routeName: RouteName): ComponentType {
  // A new component type for each call, so keep the result instead of calling this in a render.
  function PlaceholderScreen() {
    return (
      <View {...mapToTestID(placeholderScreenTestID)} style={styles.screen}>
        <Text style={styles.name}>{appConstants.NETWORK_NAME}</Text>
        <Text style={styles.route}>{routeName}</Text>
      </View>
    );
  }
  // Lets React's messages name the route.
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

/**
 * The font spread comes first, so that the values after it win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.networkColor,
  },
  name: { ...commonStyles.defaultFont, fontSize: 24, fontWeight: 'bold', color: colors.white },
  route: { ...commonStyles.defaultFont, fontSize: 14, color: colors.white, marginTop: 8 },
});
