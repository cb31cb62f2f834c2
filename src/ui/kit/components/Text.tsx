import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useKitStyle } from '../StyleProvider';

export interface TextProps extends NativeTextProps {
  note?: boolean;
  /** false keeps the text as written where the kit would show it in capitals (Android buttons). */
  uppercase?: boolean;
}

export function Text({ note, uppercase, style, ...rest }: TextProps) {
  const kit = useKitStyle('text', { note });
  return (
    <NativeText {...rest} style={[kit.style, uppercase === false && styles.asWritten, style]} />
  );
}

const styles = { asWritten: { textTransform: 'none' } } as const;
