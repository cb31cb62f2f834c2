// The toast kit and the view it draws in. In the browser it comes with the navigator's chunk
// (see ./loadKit).
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { TopLayer } from './TopLayer';
import {
  closeButton as defaultCloseButton,
  plainToastType,
  toastBackgrounds,
  toastCloseButtonTestID,
  toastTestID,
  toastTextColor,
} from './toastLook';
import type { ToastCloseButton } from './types';

export { placeToastView } from './placement';

interface ToastLayoutProps {
  closeButton?: ToastCloseButton;
}

function layoutFor(background: string) {
  function ToastLayout({ text1, hide, onPress, props }: ToastConfigParams<ToastLayoutProps>) {
    const close = props?.closeButton ?? defaultCloseButton;
    return (
      <View testID={toastTestID} style={[styles.toast, { backgroundColor: background }]}>
        <Text style={styles.text} onPress={onPress}>
          {text1}
        </Text>
        <TouchableOpacity
          testID={toastCloseButtonTestID}
          accessibilityRole="button"
          onPress={() => hide()}
        >
          <Text style={[styles.closeText, close.style]}>{close.text}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return ToastLayout;
}

const toastConfig: ToastConfig = {
  danger: layoutFor(toastBackgrounds.danger),
  success: layoutFor(toastBackgrounds.success),
  warning: layoutFor(toastBackgrounds.warning),
  [plainToastType]: layoutFor(toastBackgrounds.plain),
};

/** Shows a toast in the view drawn last; the kit drops it while no view is drawn. */
export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** The kit's view, above all screens and modals. */
export function ToastView() {
  return (
    <TopLayer>
      <Toast config={toastConfig} type={plainToastType} />
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '96%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 5,
  },
  text: { flex: 1, color: toastTextColor, fontSize: 15 },
  closeText: { color: toastTextColor, fontSize: 24, paddingLeft: 15 },
});
