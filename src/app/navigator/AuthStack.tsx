/*
 * Groups the signed-out screens in a stack that opens at the landing page, taking their components
 * from the shared screen table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from './screenTable';
import { routeNames } from '../../core/navigator';
import { stackScreenOptions } from './screenOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.LandingPage} screenOptions={stackScreenOptions}>
      <Stack.Screen name={routeNames.LandingPage} component={screens.LandingPage} />
      <Stack.Screen name={routeNames.LoginPage} component={screens.LoginPage} />
      <Stack.Screen
        name={routeNames.ForgotPasswordEmailPage}
        component={screens.ForgotPasswordEmailPage}
      />
      <Stack.Screen
        name={routeNames.ForgotPasswordPhonePage}
        component={screens.ForgotPasswordPhonePage}
      />
    </Stack.Navigator>
  );
}
