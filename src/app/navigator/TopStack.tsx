import { createStackNavigator } from '@react-navigation/stack';

import { AuthStack } from './AuthStack';
import { RootStack } from './RootStack';
import { screens } from './screenTable';
import { routeNames } from '../../core/navigator';
import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

// The signed-in stack and its tabs come with the navigator: as a chunk of their own they would
// share the stack navigator's library with it, which would then load with the entry.
export function TopStack() {
  return (
    <Stack.Navigator
      initialRouteName={routeNames.AuthLoadingScreen}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={routeNames.RootStack} component={RootStack} />
      <Stack.Screen name={routeNames.AuthStack} component={AuthStack} />
      <Stack.Screen name={routeNames.AuthLoadingScreen} component={screens.AuthLoadingScreen} />
      <Stack.Screen name={routeNames.GuestConversionPage} component={screens.GuestConversionPage} />
      <Stack.Screen name={routeNames.OnBoardingPage} component={screens.OnBoardingPage} />
      <Stack.Screen
        name={routeNames.RegistrationConfirmationPage}
        component={screens.RegistrationConfirmationPage}
      />
      <Stack.Screen name={routeNames.PrivacyPolicyPage} component={screens.PrivacyPolicyPage} />
      <Stack.Screen name={routeNames.TermsOfUsePage} component={screens.TermsOfUsePage} />
      <Stack.Screen name={routeNames.FAQPage} component={screens.FAQPage} />
    </Stack.Navigator>
  );
}
