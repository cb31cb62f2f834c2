import { StyleSheet } from 'react-native';

import { colors } from '../../colors';

// The host's window is transparent: each modal body dims the screen below by itself.
export const backdrop = StyleSheet.create({
  centered: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackWith8A,
  },
});
