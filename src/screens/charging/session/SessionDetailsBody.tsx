/*
 * Turns a session into labelled rows. sessionRows decides which rows exist and what kind of value
 * they hold; the body translates the labels, formats the values and picks the component that draws
 * them. A link row dispatches a port search, while an amount is drawn by Money instead of as plain
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { searchPort, type Action } from '../../../core/actions';
import { clock } from '../../../core/clock';
import { formatService } from '../../../core/format';
import { useTranslate } from '../../../core/i18n';
import { Delimiter, Money, panelStyles } from '../../../ui/components';
import { LineItem, LinkLineItem, lineItemValueStyle } from './LineItem';
import type { SessionDetailsProps } from './SessionDetailsHeader';
import { sessionRows, type SessionRow } from './sessionRows';

export const sessionStationLinkTestID = 'session-station-link';

/** The test id of a detail row, by its name ("session-row-connectedTime"). */
export const sessionRowTestID = (name: SessionRow['name']) => `session-row-${name}`;

/**
 * The four cases cover the kinds of value, so there is no default, and a new kind without a case
 * is reported by the strict type check. Money yields no text because the body draws it as an
 * element.
 */
function valueText({ value }: SessionRow): string {
  switch (value.kind) {
    case 'text':
      return value.text;
    case 'duration':
      return formatService.toHoursAndMinutesMinified(value.ms);
    case 'energy':
      return formatService.toKWh(value.kWh);
    case 'money':
      return '';
  }
}

/** The figures of a session, one row each; the rows depend on whether it is followed. */
export function SessionDetailsBody({ chargeSession, active }: SessionDetailsProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Worked out at each drawing: a running session's connected time has no clock of its own.
  const rows = sessionRows(chargeSession, active, clock.now());
  // Searches by the session's port id and not by the text of the link, so the link works the same
  // when it shows an EVSE id.
  const openStation = () => dispatch(searchPort({ portId: chargeSession.stationPortId }));

  return (
    <View style={[panelStyles.bodyStyles.sessionDetailContainer, styles.body]}>
      {rows.map((row) => {
        const label = t(row.labelKey);
        const testID = sessionRowTestID(row.name);
        // A link row leaves early and carries the fixed station link id, not the id built from its
        // name.
        if (row.link) {
          return (
            <LinkLineItem
              key={row.name}
              label={label}
              data={valueText(row)}
              onPress={openStation}
              testID={sessionStationLinkTestID}
            />
          );
        }
        // LineItem styles only plain strings, so Money must be given the value style here to match
        // the other rows.
        const data =
          row.value.kind === 'money' ? (
            <Money
              amount={row.value.amount}
              currency={row.value.currency}
              style={lineItemValueStyle(row.total)}
            />
          ) : (
            valueText(row)
          );
        // The key belongs on the outer View, since that is the element the list returns; the
        // divider goes above the total row only.
        return (
          <View key={row.name}>
            {row.total && <Delimiter style={styles.totalDivider} />}
            <LineItem label={label} data={data} total={row.total} testID={testID} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  totalDivider: { marginBottom: 10 },
});
