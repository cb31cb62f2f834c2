/*
 * Shows a drawing, a message, a subtitle and one button, for a place that has no charging to show.
 * The caller supplies the message, and the rest of the text comes from the translations. The
 * button's handler branches on the guest flag from the store: a guest goes to the conversion page,
 * anyone else to the map through a dispatched action. The drawing is sized from the window height,
 * which is read when the module loads, so a later rotation or resize doesn't change it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigateToMapPage, type Action } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { FullWidthButton, Text } from '../../../ui/components';
import { FlashOutlineIcon } from '../../../ui/navFooter';
import { mapToTestID } from '../../../ui/testID';
import { isGuestSelector } from '../../../users';
import { SHADOW_GAP_SHARE } from './shadowGap';
import { ShadowEllipse } from './ShadowEllipse';

// Read once, when the app starts.
const windowHeight = Dimensions.get('window').height;

export interface FindStationProps {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  message: string;
  /** Of the drawing block. */
  testID?: string;
}

/** The empty state that sends the driver to the map to find a station. */
export function FindStation({ message, testID }: FindStationProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isGuest = useSelector(isGuestSelector);

  const findStation = () => {
    // The early return keeps a guest's press out of both the analytics event and the map action.
    if (isGuest) {
      NavigationService.navigate({ routeName: routeNames.GuestConversionPage });
      return;
    }
    emitEvent('find_station');
    dispatch(navigateToMapPage());
  };

  // With a window 800 high, the bolt is 80 wide and 112 high.
  return (
    <View style={styles.column}>
      <View {...mapToTestID(testID)} style={styles.drawing}>
        <FlashOutlineIcon width={windowHeight * 0.1} height={windowHeight * 0.14} />
        <ShadowEllipse style={styles.shadow} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{message}</Text>
        <Text style={styles.subtitle}>
          {t('component.find-station.locate-station-and-begin-charging')}
        </Text>
        <FullWidthButton
          buttonText={t('component.find-station.find-a-station')}
          style={styles.button}
          onPress={findStation}
        />
      </View>
    </View>
  );
}

/**
 * The shadow's margin is fixed here at load: a height of 800 gives 80 with the share of 0.1, and
 * 24 with the browser's 0.03.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  drawing: { marginTop: 20, alignItems: 'center' },
  shadow: { marginTop: windowHeight * SHADOW_GAP_SHARE },
  texts: { alignItems: 'center', width: '100%' },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  subtitle: {
    marginTop: 20,
    fontSize: 17,
    color: colors.darkGrey,
    textAlign: 'center',
    width: '65%',
  },
  button: {
    ...commonStyles.webNoFlex,
    marginTop: 20,
    width: 255,
    maxHeight: 50,
    alignSelf: 'center',
  },
});
