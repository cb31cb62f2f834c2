import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TopLayer } from './TopLayer';
import { closeButton as defaultCloseButton } from './toast';
import { plainToastType, toastBackgrounds, toastTextColor } from './toastLook';
import type { ToastCloseButton } from './types';

export const toastTestID = 'toast';
export const toastCloseButtonTestID = 'toast-close-button';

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

/** The view in which every toast shows; the app root renders it once, above all screens and modals. */
export function ToastHost() {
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
