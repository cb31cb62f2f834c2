/*
 * Builds the outermost of the three stacks: it opens on the auth loading screen and holds the
 * signed-in and sign-in stacks beside pages that belong to neither, such as the terms of use.
 * RootStack and AuthStack are plain screens here, so going from one to the other is an ordinary
 * navigation by name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AuthStack } from './AuthStack';
import {
  AuthLoadingScreen,
  FAQPage,
  GuestConversionPage,
  OnBoardingPage,
  PrivacyPolicyPage,
  RegistrationConfirmationPage,
  TermsOfUsePage,
} from './placeholderScreens';
import { RootStack } from './RootStack';
import { routeNames } from './routeNames';
import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

export function TopStack() {
  // `RootStack` is listed first and would be the opening screen if `initialRouteName` were left
  // out.
  return (
    <Stack.Navigator
      initialRouteName={routeNames.AuthLoadingScreen}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={routeNames.RootStack} component={RootStack} />
      <Stack.Screen name={routeNames.AuthStack} component={AuthStack} />
      <Stack.Screen name={routeNames.AuthLoadingScreen} component={AuthLoadingScreen} />
      <Stack.Screen name={routeNames.GuestConversionPage} component={GuestConversionPage} />
      <Stack.Screen name={routeNames.OnBoardingPage} component={OnBoardingPage} />
      <Stack.Screen
        name={routeNames.RegistrationConfirmationPage}
        component={RegistrationConfirmationPage}
      />
      <Stack.Screen name={routeNames.PrivacyPolicyPage} component={PrivacyPolicyPage} />
      <Stack.Screen name={routeNames.TermsOfUsePage} component={TermsOfUsePage} />
      <Stack.Screen name={routeNames.FAQPage} component={FAQPage} />
    </Stack.Navigator>
  );
}
