/*
 * Styles a header bar and its two text lines from the theme. `Header` opens a scope, so a `Title`
 * or `Subtitle` inside it can pick up the bar's inner styles; those two open no scope of their
 * own.
 */
import { Text as NativeText, View, type TextProps, type ViewProps } from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';

/** A header bar; lay out `Left`, `Body` and `Right` in it. */
export function Header({ style, ...rest }: ViewProps) {
  const kit = useKitStyle('header');
  return (
    <KitScope scope={kit.scope}>
      <View {...rest} style={[kit.style, style]} />
    </KitScope>
  );
}

export function Title({ style, ...rest }: TextProps) {
  const kit = useKitStyle('title');
  return <NativeText {...rest} style={[kit.style, style]} />;
}

export function Subtitle({ style, ...rest }: TextProps) {
  const kit = useKitStyle('subtitle');
  return <NativeText {...rest} style={[kit.style, style]} />;
}
