/*
 * Draws the root of the app behind one gate: AppRoot mounts TextGate, which renders nothing until
 * useI18n returns true and then shows the network name centred in Shell.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import { appConstants } from './config/appConstants';
import { useI18n } from './i18n';

export const shellTestID = 'app-shell';

/**
 * Colours are read at each render, while the StyleSheet is built once at module load.
 */
function Shell() {
  return (
    <View testID={shellTestID} style={[styles.shell, { backgroundColor: colors.networkColor }]}>
      <Text style={[styles.name, { color: colors.loadingTextColor }]}>
        {appConstants.NETWORK_NAME}
      </Text>
    </View>
  );
}

function TextGate() {
  const ready = useI18n();
  return ready ? <Shell /> : null;
}

export function AppRoot() {
  return <TextGate />;
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24, fontWeight: 'bold' },
});
