import { styles as containerStyles } from 'react-native-toast-message/lib/src/components/AnimatedContainer.styles';

import { fixedToastPlacement } from './toastLook';

// The kit offers no prop for the placement of its toast container, so its sheet entries are
// replaced; the container reads them each time it draws.
export function placeToastView(): void {
  Object.assign(containerStyles, {
    base: { ...containerStyles.base, ...fixedToastPlacement },
    top: { top: fixedToastPlacement.top },
  });
}
