import { StyleSheet } from 'react-native';

import { CloseIcon } from '../../../ui/drawings';
import { Right, useTheme } from '../../../ui/kit';

export interface HeaderCloseButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The header's right section with the plain cross that closes the page. */
export function HeaderCloseButton({ onPress, testID }: HeaderCloseButtonProps) {
  // Drawn in the colour of the header's other controls.
  const { variables } = useTheme();
  return (
    <Right style={styles.section}>
      <CloseIcon onPress={onPress} testID={testID} color={variables.toolbarBtnColor} />
    </Right>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
