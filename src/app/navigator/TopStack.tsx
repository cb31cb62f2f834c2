import { createStackNavigator } from '@react-navigation/stack';

import { lazyComponent } from '../lazy';
import { AuthStack } from './AuthStack';
import { screens } from './screenTable';
import { routeNames } from '../../core/navigator';
import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

// The signed-in stack and its tabs' library load when it is first opened: a chunk of their own,
// whose modules no other chunk shares.
const RootStack = lazyComponent(() => import('./RootStack').then((module) => module.RootStack));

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
