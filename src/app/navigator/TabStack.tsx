import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { screens } from './screenTable';
import { routeNames } from '../../core/navigator';
import { tabScreenOptions } from './screenOptions';

const Tab = createBottomTabNavigator();

// The app moves between the two tabs with its own footer, so the library's tab bar never shows.
const noTabBar = () => null;

export function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName={routeNames.MainPage}
      screenOptions={tabScreenOptions}
      tabBar={noTabBar}
    >
      <Tab.Screen name={routeNames.MapPage} component={screens.MapPage} />
      <Tab.Screen name={routeNames.MainPage} component={screens.MainPage} />
    </Tab.Navigator>
  );
}
