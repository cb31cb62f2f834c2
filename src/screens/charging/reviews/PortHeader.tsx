/*
 * Reads the port, the polled session and the review state from the store and shares them between
 * the port's id on the left and its review summary on the right. A press in the summary comes back
 * here through a callback, and only then is the ratings request dispatched, so the summary works
 * from its props without touching the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  getDomainIdFromPort,
  polledSessionSelector,
  portSelector,
  reviewSelector,
} from '../../../charging';
import { getRatingsForDomainId, type Action } from '../../../core/actions';
import { mapToTestID } from '../../../ui/testID';
import { PortIdLabel } from './PortIdLabel';
import { PortReviewSummary } from './PortReviewSummary';

export const portHeaderTestID = 'port-header';

/** The row under the location header: the loaded port's id and power level, and its reviews. */
export function PortHeader() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const port = useSelector(portSelector);
  const polledSession = useSelector(polledSessionSelector);
  const review = useSelector(reviewSelector);
  // While the port has no id, getDomainIdFromPort is not called, and domainId is still a string,
  // as the props of PortReviewSummary require.
  const domainId = port.portId === undefined ? '' : getDomainIdFromPort(port);
  return (
    <View {...mapToTestID(portHeaderTestID)} style={styles.row}>
      <PortIdLabel qrCode={port.qrCode} powerLevel={port.powerLevel} evseId={port.evseId} />
      <View style={styles.summary}>
        <PortReviewSummary
          review={review}
          domainId={domainId}
          polledSession={polledSession}
          getRatingsForDomainId={(payload) => dispatch(getRatingsForDomainId(payload))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 75, paddingTop: 12, paddingBottom: 12 },
  summary: { flex: 30, justifyContent: 'center', alignItems: 'center' },
});
