import { View, type ViewProps } from 'react-native';

// Jest has no native web view. This stand-in for react-native-webview draws a plain view that
// keeps every prop, so a test reads what the app asked of the web view and fires its events
// (a load happens only when a test fires one).
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
