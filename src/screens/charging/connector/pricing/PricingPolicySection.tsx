/*
 * Assembles the pricing section of the connector page from the port and connector in the store. A
 * connector without a policy yields the header with a no-access box. Otherwise the panel comes
 * under the header, followed by the currency line and the footnotes. The section takes no props,
 * so memo keeps a parent's render from repeating it, and store or translation changes drive its
 * updates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { connectorSelector, isPortPrivate, portSelector } from '../../../../charging';
import { appConstants } from '../../../../core/config/appConstants';
import { useTranslate } from '../../../../core/i18n';
import { colors } from '../../../../ui/colors';
import { commonStyles } from '../../../../ui/commonStyles';
import { Text } from '../../../../ui/components';
import { mapToTestID } from '../../../../ui/testID';
import { PricingPanel } from './PricingPanel';

export const pricingPolicyTestID = 'pricing-policy';

/**
 * Compared with the configured network id in footnotes; only a match adds the fourth line.
 */
const MAKER_NETWORK_ID = 'vastrel';

export function PricingHeader() {
  const t = useTranslate();
  return (
    <Text {...mapToTestID(pricingPolicyTestID)} style={[commonStyles.boldText, styles.header]}>
      {t('page.connector.section.pricing-panel.header')}
    </Text>
  );
}

export function NoAccessPolicy() {
  const t = useTranslate();
  return (
    <View>
      <PricingHeader />
      <View style={styles.noAccessBox}>
        <Text>{t('page.connector.section.pricing-panel.no-access-policy')}</Text>
      </View>
    </View>
  );
}

function footnotes(t: ReturnType<typeof useTranslate>): string {
  // These three lines are present for each network. They are joined with line breaks so that one
  // Text element can show them all.
  const lines = [
    `* ${t('page.connector.pricing-policy-section.all-rates-are-cumulative')}`,
    `- ${t('page.connector.pricing-policy-section.additional-session-fees-may-apply')}`,
    `- ${t('page.connector.pricing-policy-section.applicable-taxes-may-be-included')}`,
  ];
  if (appConstants.NETWORK_ID === MAKER_NETWORK_ID) {
    lines.push(`- ${t('page.connector.pricing-policy-section.vastrel-disclaimer')}`);
  }
  return lines.join('\n');
}

/** What a charge at the connector costs and, at a private port, when it may be used. */
export const PricingPolicySection = memo(function PricingPolicySection() {
  const t = useTranslate();
  const port = useSelector(portSelector);
  const connector = useSelector(connectorSelector);
  // A policy can only come from an existing connector, so past the check below connector.timeZone
  // can be read without another null test.
  const policy = connector?.pricingPolicy;
  if (!policy) return <NoAccessPolicy />;
  // The port's own zone wins over the connector's, because the panel decides what "today" is from
  // it. The currency line is left out for a free policy, which has no amounts to explain.
  return (
    <View>
      <PricingHeader />
      <PricingPanel
        pricingPolicy={policy}
        portPrivate={isPortPrivate(port)}
        timeZone={port.zoneId ?? connector.timeZone}
      />
      {!policy.free && (
        <Text style={styles.currency}>
          {t('page.connector.pricing-policy-section.currency', { currency: policy.currency ?? '' })}
        </Text>
      )}
      <Text style={styles.footnotes}>{footnotes(t)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 15, marginBottom: 10 },
  noAccessBox: {
    borderWidth: 1,
    borderColor: colors.grey,
    height: 100,
    justifyContent: 'center',
    padding: 10,
  },
  currency: { marginTop: 10 },
  footnotes: { color: colors.grey1, fontSize: 14, marginTop: 10 },
});
