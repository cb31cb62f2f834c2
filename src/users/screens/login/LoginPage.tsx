/*
 * Places the sign-in form in the page layout and links it to navigation. An e-mail in the route's
 * params goes down to the form, and the form's forgot-password press comes back up as a move to
 * the e-mail reset page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '../../../core/navigation';

import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { colors } from '../../../ui/colors';
import { PageLayout } from '../../../ui/components';
import { LoginForm } from './LoginForm';

export const loginPageContainerTestID = 'login-page-container';

export interface LoginPageParams {
  email?: string;
}

type LoginRoute = RouteProp<{ LoginPage: LoginPageParams | undefined }, 'LoginPage'>;

/** Sign-in with e-mail and password, or with the phone's biometric sensor. */
export function LoginPage() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may be opened without params; email is then undefined and the form leaves its inputs
  // alone.
  const { params } = useRoute<LoginRoute>();
  return (
    <PageLayout
      headerBodyContent={t('page.login.header')}
      backgroundColor={colors.white}
      hasFooter={false}
      testID={loginPageContainerTestID}
    >
      <LoginForm
        email={params?.email}
        onForgotPassword={() => navigation.navigate(routeNames.ForgotPasswordEmailPage)}
      />
    </PageLayout>
  );
}
