import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The page to show; an address other than https is not loaded at all. */
  uri: string;
  /** Called when a page of the frame has finished loading. */
  onLoad?: () => void;
  /** Called when the page cannot be loaded: no connection, or the site answers with a failure. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows one web site inside the app. The page gets no bridge into the app and no access to the
 * device's files; navigations that leave the site go to the system's browser or handler.
 */
export interface WebViewService {
  WebFrame: ComponentType<WebFrameProps>;
  /** Whether the frame loads the address at all: https only. */
  isLoadableAddress(address: string): boolean;
}
