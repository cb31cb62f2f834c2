/*
 * A touchable directions icon that passes its address on unchanged when pressed.
 */
import { TouchableOpacity } from 'react-native';

import { openNavigator } from '../../../core/directions';
import { DirectionsIcon } from './DirectionsIcon';

/**
 * The browser variant imports this type, so a change here applies to both.
 */
export interface DirectionsButtonProps {
  address: string;
  style?: object;
}

/** Hands the address to the phone's directions app. */
export function DirectionsButton({ address, style }: DirectionsButtonProps) {
  // The press does not wait for openNavigator's promise.
  return (
    <TouchableOpacity style={style} onPress={() => void openNavigator(address)}>
      <DirectionsIcon />
    </TouchableOpacity>
  );
}
