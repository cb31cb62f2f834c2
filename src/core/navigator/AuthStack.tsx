/*
 * Builds a stack navigator of four screens that opens on the landing page. TopStack mounts it as a
 * single screen, so navigating to the name AuthStack shows this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ForgotPasswordEmailPage,
  ForgotPasswordPhonePage,
  LandingPage,
  LoginPage,
} from './placeholderScreens';
import { routeNames } from './routeNames';
import { stackScreenOptions } from './screenOptions';

/**
 * Made once for the module: made during a render, it would be a new component type each time.
 */
const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.LandingPage} screenOptions={stackScreenOptions}>
      <Stack.Screen name={routeNames.LandingPage} component={LandingPage} />
      <Stack.Screen name={routeNames.LoginPage} component={LoginPage} />
      <Stack.Screen name={routeNames.ForgotPasswordEmailPage} component={ForgotPasswordEmailPage} />
      <Stack.Screen name={routeNames.ForgotPasswordPhonePage} component={ForgotPasswordPhonePage} />
    </Stack.Navigator>
  );
}
