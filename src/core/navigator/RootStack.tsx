/*
 * Builds the stack navigator that holds the tab navigator and the pages that open over it, such as
 * stations, sessions, account edits and reviews. TopStack mounts it as a single screen, so these
 * pages sit two stacks deep, and the screens of the tabs one navigator deeper. Screen names come
 * from `routeNames`, and the options are the same ones that the other two stacks use.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AccountPage,
  AddKeyFobPage,
  AddReviewPage,
  CarSelectionPage,
  ChargeLaterPage,
  ChargingHistoryPage,
  ConnectorPage,
  ContactUsPage,
  CreditCardPage,
  DeleteKeyFobPage,
  EditEmailPage,
  EditFullNamePage,
  EditPasswordPage,
  EditPhonePage,
  LoadingPage,
  LocationPage,
  NotificationEditPage,
  OrderKeyFobPage,
  PaymentSelectionPage,
  ReviewListPage,
  SessionPage,
  SnitchingPage,
  StartChargePage,
  StationPage,
  TimeSlotsPage,
} from './placeholderScreens';
import { routeNames } from './routeNames';
import { stackScreenOptions } from './screenOptions';
import { TabStack } from './TabStack';

/**
 * Created at module level so that its component type stays the same. Made inside `RootStack`, it
 * would be a new type on each render, and React would unmount the open screens and lose their
 * state.
 */
const Stack = createStackNavigator();

/**
 * A new page needs a name in `routeNames` and a `Stack.Screen` row here that ties the name to its
 * component; a name without a row cannot be navigated to.
 */
export function RootStack() {
  // `LoadingPage` comes first in the list, and a stack without `initialRouteName` opens on its
  // first screen, so this prop is what makes it start on the tabs.
  return (
    <Stack.Navigator initialRouteName={routeNames.TabStack} screenOptions={stackScreenOptions}>
      <Stack.Screen name={routeNames.LoadingPage} component={LoadingPage} />
      <Stack.Screen name={routeNames.TabStack} component={TabStack} />
      <Stack.Screen name={routeNames.StartChargePage} component={StartChargePage} />
      <Stack.Screen name={routeNames.StationPage} component={StationPage} />
      <Stack.Screen name={routeNames.ConnectorPage} component={ConnectorPage} />
      <Stack.Screen name={routeNames.AccountPage} component={AccountPage} />
      <Stack.Screen name={routeNames.ChargingHistoryPage} component={ChargingHistoryPage} />
      <Stack.Screen name={routeNames.SessionPage} component={SessionPage} />
      <Stack.Screen name={routeNames.PaymentSelectionPage} component={PaymentSelectionPage} />
      <Stack.Screen name={routeNames.CreditCardPage} component={CreditCardPage} />
      <Stack.Screen name={routeNames.EditFullNamePage} component={EditFullNamePage} />
      <Stack.Screen name={routeNames.CarSelectionPage} component={CarSelectionPage} />
      <Stack.Screen name={routeNames.EditEmailPage} component={EditEmailPage} />
      <Stack.Screen name={routeNames.EditPhonePage} component={EditPhonePage} />
      <Stack.Screen name={routeNames.NotificationEditPage} component={NotificationEditPage} />
      <Stack.Screen name={routeNames.EditPasswordPage} component={EditPasswordPage} />
      <Stack.Screen name={routeNames.AddKeyFobPage} component={AddKeyFobPage} />
      <Stack.Screen name={routeNames.DeleteKeyFobPage} component={DeleteKeyFobPage} />
      <Stack.Screen name={routeNames.OrderKeyFobPage} component={OrderKeyFobPage} />
      <Stack.Screen name={routeNames.ContactUsPage} component={ContactUsPage} />
      <Stack.Screen name={routeNames.SnitchingPage} component={SnitchingPage} />
      <Stack.Screen name={routeNames.LocationPage} component={LocationPage} />
      <Stack.Screen name={routeNames.AddReviewPage} component={AddReviewPage} />
      <Stack.Screen name={routeNames.ReviewListPage} component={ReviewListPage} />
      <Stack.Screen name={routeNames.ChargeLaterPage} component={ChargeLaterPage} />
      <Stack.Screen name={routeNames.TimeSlotsPage} component={TimeSlotsPage} />
    </Stack.Navigator>
  );
}
