import { View, type ViewProps } from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';
import type { KitKind } from '../types';

function Section({ kind, style, ...rest }: ViewProps & { kind: KitKind }) {
  const kit = useKitStyle(kind);
  return (
    <KitScope scope={kit.scope}>
      <View {...rest} style={[kit.style, style]} />
    </KitScope>
  );
}

// The left, body and right sections of header bars, list rows and card items.

export function Left(props: ViewProps) {
  return <Section kind="left" {...props} />;
}

export function Body(props: ViewProps) {
  return <Section kind="body" {...props} />;
}

export function Right(props: ViewProps) {
  return <Section kind="right" {...props} />;
}
