/*
 * Puts a bar with an optional back button and a close icon above the location's header. The
 * component holds no state: both presses go straight to the handlers in the props, so the caller
 * does the closing and going back. Below the divider it shows either the full LocationInfoHeader
 * or, for several locations, the bare address.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LocationHeaderInfo } from '../../../charging';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { CloseIcon } from '../../../ui/drawings';
import { Icon } from '../../../ui/kit';
import { LocationInfoHeader } from './LocationInfoHeader';

export const closeMarkerPopupButtonTestID = 'close-marker-popup-button';

/**
 * Adds 20 of touch area on each side of the 25 by 25 icon, up to 65 by 65, without changing the
 * layout.
 */
const backTouchMargin = { top: 20, bottom: 20, left: 20, right: 20 };

export function MarkerPopupBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity hitSlop={backTouchMargin} onPress={onPress}>
      <Icon name="arrow-back" size={25} color={colors.white} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

export interface MarkerPopupLocationHeaderProps {
  locationHeaderInfo: LocationHeaderInfo;
  onClose?: () => void;
  /**
   * Takes effect only together with hasBackButton; a handler alone draws no back button.
   */
  onBackButtonPress?: () => void;
  hasBackButton?: boolean;
  /** The marker stands for several locations and none is picked: the address alone. */
  multiple?: boolean;
}

/** The location header of the marker popup, under a bar with back and close. */
export function MarkerPopupLocationHeader({
  locationHeaderInfo,
  onClose,
  onBackButtonPress,
  hasBackButton = false,
  multiple = false,
}: MarkerPopupLocationHeaderProps) {
  // While multiple is set LocationInfoHeader is not mounted, so its review request is not
  // dispatched either. Picking a single location mounts it, and the request goes out then.
  return (
    <View style={styles.container}>
      <View style={styles.topBar}>
        {hasBackButton && <MarkerPopupBackButton onPress={onBackButtonPress} />}
        <CloseIcon
          testID={closeMarkerPopupButtonTestID}
          style={commonStyles.autoLeftMargin}
          onPress={onClose}
        />
      </View>
      <View style={styles.divider} />
      {multiple ? (
        <Text style={[styles.address, commonStyles.paddingLocationHeader]} numberOfLines={3}>
          {locationHeaderInfo.address}
        </Text>
      ) : (
        <LocationInfoHeader locationHeaderInfo={locationHeaderInfo} />
      )}
    </View>
  );
}

/**
 * The back icon is centred in the bar, which leaves 5 above and 5 below it (35 - 25 = 10); a
 * larger icon needs a higher bar.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.networkColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  topBar: {
    height: 35,
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: { width: 25, height: 25 },
  divider: {
    height: 1,
    borderBottomWidth: 1,
    borderColor: colors.locationHeaderDelimiterColor,
  },
  address: { fontSize: 18, color: colors.white, textAlign: 'center' },
});
