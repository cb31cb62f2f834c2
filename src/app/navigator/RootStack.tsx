/*
 * Builds the stack that holds the tabs and the screens opened over them. The tabs are a navigator
 * nested as one route, so a screen such as StationPage covers them and going back uncovers the tab
 * that was showing. TabStack is imported directly, while the other components are looked up in the
 * screen table under their route name. A new screen therefore needs a route name, an entry in that
 * table and a Stack.Screen here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from './screenTable';
import { routeNames } from '../../core/navigator';
import { stackScreenOptions } from './screenOptions';
import { TabStack } from './TabStack';

/**
 * Kept outside the component so that its Navigator and Screen types stay the same between renders;
 * otherwise React would remount the stack and drop its history.
 */
const Stack = createStackNavigator();

export function RootStack() {
  // The initial route is named explicitly because LoadingPage is registered first and would
  // otherwise open. Entering RootStack without nested params thus leads to TabStack, and from
  // there to its own initial tab, MainPage.
  return (
    <Stack.Navigator initialRouteName={routeNames.TabStack} screenOptions={stackScreenOptions}>
      <Stack.Screen name={routeNames.LoadingPage} component={screens.LoadingPage} />
      <Stack.Screen name={routeNames.TabStack} component={TabStack} />
      <Stack.Screen name={routeNames.StartChargePage} component={screens.StartChargePage} />
      <Stack.Screen name={routeNames.StationPage} component={screens.StationPage} />
      <Stack.Screen name={routeNames.ConnectorPage} component={screens.ConnectorPage} />
      <Stack.Screen name={routeNames.AccountPage} component={screens.AccountPage} />
      <Stack.Screen name={routeNames.ChargingHistoryPage} component={screens.ChargingHistoryPage} />
      <Stack.Screen name={routeNames.SessionPage} component={screens.SessionPage} />
      <Stack.Screen
        name={routeNames.PaymentSelectionPage}
        component={screens.PaymentSelectionPage}
      />
      <Stack.Screen name={routeNames.CreditCardPage} component={screens.CreditCardPage} />
      <Stack.Screen name={routeNames.EditFullNamePage} component={screens.EditFullNamePage} />
      <Stack.Screen name={routeNames.CarSelectionPage} component={screens.CarSelectionPage} />
      <Stack.Screen name={routeNames.EditEmailPage} component={screens.EditEmailPage} />
      <Stack.Screen name={routeNames.EditPhonePage} component={screens.EditPhonePage} />
      <Stack.Screen
        name={routeNames.NotificationEditPage}
        component={screens.NotificationEditPage}
      />
      <Stack.Screen name={routeNames.EditPasswordPage} component={screens.EditPasswordPage} />
      <Stack.Screen name={routeNames.AddKeyFobPage} component={screens.AddKeyFobPage} />
      <Stack.Screen name={routeNames.DeleteKeyFobPage} component={screens.DeleteKeyFobPage} />
      <Stack.Screen name={routeNames.OrderKeyFobPage} component={screens.OrderKeyFobPage} />
      <Stack.Screen name={routeNames.ContactUsPage} component={screens.ContactUsPage} />
      <Stack.Screen name={routeNames.SnitchingPage} component={screens.SnitchingPage} />
      <Stack.Screen name={routeNames.LocationPage} component={screens.LocationPage} />
      <Stack.Screen name={routeNames.AddReviewPage} component={screens.AddReviewPage} />
      <Stack.Screen name={routeNames.ReviewListPage} component={screens.ReviewListPage} />
      <Stack.Screen name={routeNames.ChargeLaterPage} component={screens.ChargeLaterPage} />
      <Stack.Screen name={routeNames.TimeSlotsPage} component={screens.TimeSlotsPage} />
    </Stack.Navigator>
  );
}
