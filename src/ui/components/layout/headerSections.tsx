import { StyleSheet } from 'react-native';

import { Left, Right } from '../../kit';
import { BackButton } from '../BackButton';

export const layoutBackButtonTestID = 'back-button';

export interface LayoutBackButtonProps {
  handleBackButton?: () => void;
  testID?: string;
}

/** The header's left section with the back button. */
export function LayoutBackButton({
  handleBackButton,
  testID = layoutBackButtonTestID,
}: LayoutBackButtonProps) {
  return (
    <Left style={styles.section}>
      <BackButton testID={testID} onPress={handleBackButton} />
    </Left>
  );
}

/** Keeps the header's title centred when a side has nothing to show. */
export function EmptyHeaderSection() {
  return <Right style={styles.section} />;
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
