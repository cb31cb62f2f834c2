import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ToggleSwitchProps {
  switchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A switch that only shows its value, for the right end of a list row. A cover over it catches
 * no touches, so a tap on the switch reaches the row, whose handler changes the value.
 */
export function ToggleSwitch({ switchEnabled, style }: ToggleSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <Switch value={switchEnabled} />
      <View style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 10,
  },
  cover: { position: 'absolute', left: -20, right: -5, top: -10, height: 40, zIndex: 99 },
});
