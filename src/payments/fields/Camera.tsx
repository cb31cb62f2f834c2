import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CameraIcon } from './CameraIcon';

const touchArea = { top: 20, bottom: 20, left: 20, right: 20 };

/** The button that starts a card scan; every prop goes to the touchable. */
export function Camera(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity hitSlop={touchArea} {...props}>
      <CameraIcon />
    </TouchableOpacity>
  );
}
