/*
 * Draws the slide carousel above a sign-up row and a footer with the guest and login links. After
 * the first frame it dispatches two start-up requests, once per route, and each focus hides the
 * launch screen. Presses go through a tracking wrapper and then navigate, except that a guest who
 * was not restored is signed in by a dispatched action instead. The route params choose between
 * those guest paths.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useOncePerRoute, useRoute } from '../../../core/navigation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { loginGuestUser, processInitialUrl, requestNetworkInfo } from '../../../core/actions';
import { afterFrame } from '../../../core/afterFrame';
import { withTracking } from '../../../core/analytics';
import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { splashScreen } from '../../../core/platform/splash';
import { colors } from '../../../ui/colors';
import { BackgroundImageContainer } from '../../../ui/components/buttons/BackgroundImageContainer';
import { LinkButton } from '../../../ui/components/buttons/LinkButton';
import { Footer } from '../../../ui/components/layout/Footer';
import { Text } from '../../../ui/components/Text';
import { useFocusEffect, usePressLock } from '../../../ui/hooks';
import { mapToTestID } from '../../../ui/testID';
import { Flag } from '../../phone/Flag';
import { LandingSlide } from './LandingSlide';
import { SlideCarousel } from './SlideCarousel';
import { landingSlides } from './slides';

/**
 * Goes to the carousel, not to the page's root view; the tests reach the scroll view as its first
 * child.
 */
export const landingPageContainerTestID = 'landing-page-container';
export const onBoardingPageItemTestID = 'on-boarding-page-item';
export const loginGuestButtonTestID = 'login-guest-button';
export const loginPageButtonTestID = 'login-page-button';

/** Set only when the start-up restore brings a signed-in guest here. */
export interface LandingPageParams {
  /**
   * Anything but true, a missing value included, leads to a new guest sign-in.
   */
  isGuest?: boolean;
  /**
   * Read only when `isGuest` is true; a missing value counts as no session.
   */
  hasSession?: boolean;
}

/**
 * The page is also opened without params, so the type admits undefined and the code has to check
 * before reading a field.
 */
type LandingRoute = RouteProp<{ LandingPage: LandingPageParams | undefined }, 'LandingPage'>;

/** The first page of the sign-in stack: the slides and the three ways in. */
export function LandingPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<LandingRoute>();
  const insets = useSafeAreaInsets();
  // Covers the guest link alone, whose press can dispatch a sign-in request. While the lock holds,
  // the link is disabled as well, so a quick second tap does not send another.
  const guestLock = usePressLock();

  // Once per visit of the page: coming back to it repeats neither, nor does the navigator taking
  // over the page drawn before it. The page draws first: at launch it is the first screen.
  useOncePerRoute(() =>
    afterFrame(() => {
      // The network information is requested before the waiting link is processed; the page's test
      // expects this order.
      dispatch(requestNetworkInfo());
      dispatch(processInitialUrl());
    }),
  );

  // Tied to focus and not to the first draw, so returning to the page hides the launch screen
  // again.
  useFocusEffect(() => splashScreen.hide());

  // The name given to `withTracking` is the one logged for the press, and the event is recorded
  // before the navigation.
  const onSignUp = withTracking('enter_phone_number')(() =>
    navigation.navigate(routeNames.OnBoardingPage),
  );

  // No params, or `isGuest` false even with `hasSession` true, dispatches the guest sign-in and
  // navigates nowhere from here. With `isGuest` true, a session opens MainPage inside TabStack,
  // and no session opens StartChargePage.
  const onUseAsGuest = withTracking('use_as_guest')(() => {
    // Comparing with true also rules out undefined params, which is why `params.hasSession` below
    // needs no further check.
    if (params?.isGuest !== true) {
      dispatch(loginGuestUser());
      return;
    }
    // The restored guest is signed in already.
    const screen = params.hasSession
      ? { screen: routeNames.TabStack, params: { screen: routeNames.MainPage } }
      : { screen: routeNames.StartChargePage };
    // The nested `screen` values tell RootStack which of its own screens to open, and TabStack in
    // turn which of its screens.
    navigation.navigate(routeNames.RootStack, screen);
  });

  const onLogin = withTracking('login_to_account')(() =>
    navigation.navigate(routeNames.LoginPage, { headerBackTitleVisible: false }),
  );

  return (
    <View style={styles.page}>
      <BackgroundImageContainer
        style={[styles.upper, { paddingTop: insets.top }, appConstants.isIphoneX && styles.upperX]}
      >
        <SlideCarousel testID={landingPageContainerTestID}>
          {landingSlides.map(({ Image, textKey }) => (
            <LandingSlide key={textKey} Image={Image} text={t(textKey)} />
          ))}
        </SlideCarousel>
      </BackgroundImageContainer>

      <View style={styles.lower}>
        <View style={[styles.block, appConstants.isWeb && styles.webBlock]}>
          <Text style={styles.heading}>{t('page.landing.charge-your-vehicle')}</Text>
          <TouchableOpacity
            {...mapToTestID(onBoardingPageItemTestID)}
            style={styles.signUp}
            onPress={onSignUp}
          >
            <Flag style={styles.flag} />
            <Text style={styles.signUpText}>
              {t('page.landing.enter-your-mobile-number')}
              {'\n'}
              {t('page.landing.to-sign-up')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>

      <Footer style={styles.footer}>
        <View style={styles.footerRow}>
          <LinkButton
            testID={loginGuestButtonTestID}
            text={t('page.landing.use-as-guest')}
            disabled={guestLock.locked}
            onPress={() => guestLock.run(onUseAsGuest)}
          />
          <LinkButton
            testID={loginPageButtonTestID}
            text={t('page.landing.login-to-account')}
            onPress={onLogin}
          />
        </View>
      </Footer>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `upperX` replaces the flex 6 of `upper` with 5. The
 * upper and lower parts then grow in the ratio 5 to 4 instead of 6 to 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 6 },
  // The taller screen shape leaves the slides less of the height.
  upperX: { flex: 5 },
  lower: { flex: 4, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20 },
  block: { alignSelf: 'stretch' },
  webBlock: { width: 760, maxWidth: '100%', alignSelf: 'center' },
  heading: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: colors.black },
  signUp: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.grey,
  },
  flag: { marginRight: 15 },
  signUpText: { fontSize: 18, lineHeight: 24, color: colors.darkGrey },
  footer: { borderTopWidth: 1, borderColor: colors.grey, paddingTop: 15, paddingHorizontal: 20 },
  footerRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
