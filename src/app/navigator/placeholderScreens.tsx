import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { mapToTestID } from '../../ui/testID';
import { appConstants } from '../../core/config/appConstants';
import { routeNames, type RouteName } from '../../core/navigator';

/**
 * Shared by all placeholders: finding it shows that one is drawn, while the route text tells
 * which.
 */
export const placeholderScreenTestID = 'placeholder-screen';

// Holds a route's place in the tree until its screen is built; each entry leaves this file when
// its screen lands.
function placeholder(routeName: RouteName): ComponentType {
  // Each call of `placeholder` creates a new component type. Called during a render, it would make
  // React remount the screen every time, which is why the results are kept in module constants.
  function PlaceholderScreen() {
    return (
      <View {...mapToTestID(placeholderScreenTestID)} style={styles.screen}>
        <Text style={styles.name}>{appConstants.NETWORK_NAME}</Text>
        <Text style={styles.route}>{routeName}</Text>
      </View>
    );
  }
  // Without it, React's warnings and component stacks would call every one of them
  // PlaceholderScreen.
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

/**
 * Constant and key are matched by hand here and below. A wrong but existing key still compiles,
 * and the screen then shows another route's name.
 */
export const GuestConversionPage = placeholder(routeNames.GuestConversionPage);
export const OnBoardingPage = placeholder(routeNames.OnBoardingPage);
export const RegistrationConfirmationPage = placeholder(routeNames.RegistrationConfirmationPage);
export const PrivacyPolicyPage = placeholder(routeNames.PrivacyPolicyPage);
export const TermsOfUsePage = placeholder(routeNames.TermsOfUsePage);
export const FAQPage = placeholder(routeNames.FAQPage);

export const LoginPage = placeholder(routeNames.LoginPage);
export const ForgotPasswordEmailPage = placeholder(routeNames.ForgotPasswordEmailPage);
export const ForgotPasswordPhonePage = placeholder(routeNames.ForgotPasswordPhonePage);

export const ConnectorPage = placeholder(routeNames.ConnectorPage);
export const AccountPage = placeholder(routeNames.AccountPage);
export const ChargingHistoryPage = placeholder(routeNames.ChargingHistoryPage);
export const SessionPage = placeholder(routeNames.SessionPage);
export const PaymentSelectionPage = placeholder(routeNames.PaymentSelectionPage);
export const CreditCardPage = placeholder(routeNames.CreditCardPage);
export const EditFullNamePage = placeholder(routeNames.EditFullNamePage);
export const CarSelectionPage = placeholder(routeNames.CarSelectionPage);
export const EditEmailPage = placeholder(routeNames.EditEmailPage);
export const EditPhonePage = placeholder(routeNames.EditPhonePage);
export const NotificationEditPage = placeholder(routeNames.NotificationEditPage);
export const EditPasswordPage = placeholder(routeNames.EditPasswordPage);
export const AddKeyFobPage = placeholder(routeNames.AddKeyFobPage);
export const DeleteKeyFobPage = placeholder(routeNames.DeleteKeyFobPage);
export const OrderKeyFobPage = placeholder(routeNames.OrderKeyFobPage);
export const ContactUsPage = placeholder(routeNames.ContactUsPage);
export const SnitchingPage = placeholder(routeNames.SnitchingPage);
export const LocationPage = placeholder(routeNames.LocationPage);
export const AddReviewPage = placeholder(routeNames.AddReviewPage);
export const ReviewListPage = placeholder(routeNames.ReviewListPage);
export const ChargeLaterPage = placeholder(routeNames.ChargeLaterPage);
export const TimeSlotsPage = placeholder(routeNames.TimeSlotsPage);

export const MapPage = placeholder(routeNames.MapPage);
export const MainPage = placeholder(routeNames.MainPage);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. In the text styles the shared font is spread first, so the size, weight and colour given
 * here win over its values.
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
