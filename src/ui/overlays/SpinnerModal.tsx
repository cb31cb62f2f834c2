import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../colors';
import { commonStyles, flexContainerCentered } from '../commonStyles';
import { Spinner } from '../kit/components/Spinner';
import { isSpinnerModalVisibleSelector } from './selectors';

// Taken and dropped: the screen below must not be left while a job runs.
const ignoreBackPress = () => {};

/** The dimmed full-screen spinner of short jobs that outlast their delay. */
export function SpinnerModal() {
  const visible = useSelector(isSpinnerModalVisibleSelector);
  return (
    <Modal animationType="none" transparent visible={visible} onRequestClose={ignoreBackPress}>
      <View style={[flexContainerCentered.container, commonStyles.modalContainer, styles.dim]}>
        <Spinner color={colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.blackWith5A },
});
