import { StyleSheet } from 'react-native';

import { appConstants } from '../../../../core/config/appConstants';
import { colors } from '../../../../ui/colors';

// Higher on iPhone X models and in the browser, clear of the home indicator and the bottom bar.
const raised = appConstants.isIphoneX || appConstants.isWeb;

export const mapButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocation: { bottom: raised ? 150 : 120 },
  filter: { bottom: raised ? 90 : 60 },
});
