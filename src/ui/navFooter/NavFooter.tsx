/*
 * Draws the bottom bar with its home and map buttons and the round charge button that overlaps it,
 * and turns presses into navigation. The current route's name decides which bar button is
 * highlighted and also travels to the start-charge page as the way back. Each press handler is
 * wrapped with an analytics event. The map press leaves by direct navigation for a guest and by a
 * store action otherwise; in the browser both ways run between the start and the stop of a spinner
 * job.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '../../core/navigation';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigateToMapPage, startSaga, stopSaga, type Action } from '../../core/actions';
import { eventNames, withTracking } from '../../core/analytics';
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { routeNames } from '../../core/navigator/routeNames';
import { colors } from '../colors';
import { Text } from '../components';
import { Button } from '../kit';
import { mapToTestID } from '../testID';
import { FlashOutlineIcon } from './FlashOutlineIcon';
import { HomeIcon } from './HomeIcon';
import { MapMarkerIcon } from './MapMarkerIcon';
import { isGuestSelector } from '../../core/sagas/selectors';

export const mainPageButtonTestID = 'main-page-button';
export const mapPageButtonTestID = 'map-page-button';
export const startChargeButtonTestID = 'charge-button';

// In the browser the map press runs as a spinner job of its own.
const mapPressSpinnerDelayMs = 500;

const { isIphoneX, isWeb } = appConstants;

interface BarButtonProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon: ComponentType<{ width: number; height: number; strokeColor: string }>;
  /** The button of the page that shows, drawn in the network's colour. */
  active: boolean;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for a built-in element and a
 * capitalised one for a component.
 */
function BarButton({ testID, onPress, style, icon: Icon, active }: BarButtonProps) {
  return (
    <View style={styles.section}>
      <Button transparent block {...mapToTestID(testID)} onPress={onPress} style={style}>
        <Icon width={30} height={30} strokeColor={active ? colors.networkColor : colors.darkGrey} />
      </Button>
    </View>
  );
}

/** The bottom bar of the home and map pages; the frame's style and children are ignored. */
export default function NavFooter() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isGuest = useSelector(isGuestSelector);
  // A route other than the main page counts as the map page: the map button's `active` is the
  // negation of this flag, so exactly one of the two is highlighted.
  const onMainPage = route.name === routeNames.MainPage;

  const goHome = withTracking(eventNames.home)(() => navigation.navigate(routeNames.MainPage));

  const openMap = withTracking(eventNames.map)(() => {
    // Stands before `try`, so that a start that throws does not reach `finally` and send a stop
    // for it.
    if (isWeb) dispatch(startSaga(mapPressSpinnerDelayMs));
    try {
      if (isGuest) {
        navigation.navigate(routeNames.GuestConversionPage);
      } else {
        dispatch(navigateToMapPage());
      }
    } finally {
      // The job must end even when its step fails, or the overlay would stay up for good.
      if (isWeb) dispatch(stopSaga());
    }
  });

  // The start-charge page's back action returns to the page where the press happened.
  const startCharge = withTracking(eventNames.start_charge)(() =>
    navigation.navigate(routeNames.StartChargePage, { backRoute: route.name }),
  );

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <BarButton
          testID={mainPageButtonTestID}
          onPress={goHome}
          style={styles.homeButton}
          icon={HomeIcon}
          active={onMainPage}
        />
        <BarButton
          testID={mapPageButtonTestID}
          onPress={openMap}
          style={styles.mapButton}
          icon={MapMarkerIcon}
          active={!onMainPage}
        />
      </View>
      <Button {...mapToTestID(startChargeButtonTestID)} onPress={startCharge} style={styles.charge}>
        <FlashOutlineIcon width={33.6} height={48} style={styles.chargeIcon} />
        <Text style={styles.chargeText}>{t('component.nav-footer.charge')}</Text>
      </Button>
    </View>
  );
}

/**
 * The charge circle is 100 high and its `bottom` follows the same three cases. Over the bar of 50
 * it starts at -20 and ends at 80, so 30 stand out above; in the browser 40 stand out above 60,
 * and on iPhone X 15 + 100 - 80 = 35.
 */
const barHeight = isIphoneX ? 80 : isWeb ? 60 : 50;
const sideMargin = isWeb ? '150%' : '32%';

/**
 * `left: '50%'` puts the circle's left edge at the middle and the margin of -50, half its width,
 * pulls it back: in a container 400 wide it runs from 150 to 250. A new width needs a new margin
 * and radius.
 */
const styles = StyleSheet.create({
  container: { height: barHeight, zIndex: 30 },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    zIndex: 30,
  },
  section: { justifyContent: isIphoneX ? 'flex-start' : 'center' },
  homeButton: { alignSelf: 'flex-start', marginLeft: sideMargin },
  mapButton: { alignSelf: 'flex-end', marginRight: sideMargin },
  charge: {
    position: 'absolute',
    left: '50%',
    marginLeft: -50,
    bottom: isIphoneX ? 15 : isWeb ? 0 : -20,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.grey,
    backgroundColor: colors.white,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 40,
  },
  chargeIcon: { marginTop: -7, marginBottom: 5 },
  chargeText: { fontSize: 10, lineHeight: 12, color: colors.darkGrey },
});
