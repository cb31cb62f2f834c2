/*
 * Draws a connector's pricing policy. The layout function chooses between a forced description,
 * one panel and a tab per weekday, and the panel component only renders that choice. A day's panel
 * puts the membership discount and access hours above the prices. The weekday travels down as an
 * optional prop: when it is absent, the hours fall back to today in the port's zone and the prices
 * to the global elements.
 */
import { StyleSheet, View } from 'react-native';

import {
  getTimeForUI,
  getToday,
  tariffLabels,
  type PricingPolicy,
  type TariffElementItem,
} from '../../../../charging';
import { formatService, type WeekdayName } from '../../../../core/format';
import { useTranslate } from '../../../../core/i18n';
import { colors } from '../../../../ui/colors';
import { commonStyles } from '../../../../ui/commonStyles';
import { Delimiter, Text } from '../../../../ui/components';
import { Tab, Tabs } from '../../../../ui/kit';
import { pricingLayout, tabWeekdays, todaysTabIndex } from './pricingLayout';
import { PriceItem, PriceLabel, PriceWithHelp } from './priceRows';

export interface PricingPanelProps {
  pricingPolicy: PricingPolicy;
  portPrivate: boolean;
  /** The port's zone, in which "today" is read. */
  timeZone: string;
}

interface DayProps extends PricingPanelProps {
  /** Absent for the single panel: today in the port's zone. */
  weekday?: WeekdayName;
}

function PlanBlock({ pricingPolicy, portPrivate, timeZone, weekday }: DayProps) {
  const t = useTranslate();
  // The single panel and the own description pass no weekday, so they show today's hours as the
  // port's zone sees it, not the device's.
  const day = weekday ?? getToday(timeZone);
  const { plans } = pricingPolicy;
  // Hours appear only when the port is private and plans exist; otherwise the schedule is not
  // displayed.
  const showsHours = portPrivate && plans.exist;
  // A weekday missing from the schedule becomes an empty list, which renders the "no hours" text
  // rather than failing on the map call.
  const hours = plans.dailySchedule[day] ?? [];
  return (
    <>
      {plans.haveDiscountNow && (
        <View style={styles.discount}>
          <Text style={[commonStyles.boldText, commonStyles.textCenter, styles.discountText]}>
            {t('page.connector.section.pricing-panel.applicable-membership-discount')}
          </Text>
        </View>
      )}
      {showsHours && (
        <View style={styles.hours}>
          <Text style={commonStyles.boldText}>
            {t('page.connector.section.pricing-panel.hours-of-access')}
          </Text>
          {hours.length === 0 ? (
            <Text>{t('page.connector.section.pricing-panel.no-hours-of-access')}</Text>
          ) : (
            hours.map((range, index) => (
              <Text key={index}>{getTimeForUI(range.startTime, range.endTime)}</Text>
            ))
          )}
        </View>
      )}
      {(plans.haveDiscountNow || showsHours) && <Delimiter />}
    </>
  );
}

function ElementBlocks({ items }: { items: readonly TariffElementItem[] }) {
  const t = useTranslate();
  // Dividers go before each item except the first, so three items get two. Item and price objects
  // are spread into PriceWithHelp, which accepts their extra fields.
  return (
    <>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 && <Delimiter />}
          <Text style={[commonStyles.boldText, styles.elementHeader]}>{item.header}</Text>
          <PriceItem>
            <PriceLabel text={item.price.label} />
            <PriceWithHelp {...item.price} />
          </PriceItem>
          {item.restrictions.length > 0 && (
            <>
              <Text style={commonStyles.boldText}>{t(tariffLabels.restrictionHeader)}</Text>
              {item.restrictions.map((restriction, at) => (
                <PriceItem key={at}>
                  <PriceLabel text={restriction.label} light={restriction.light} />
                  <PriceWithHelp {...restriction} />
                </PriceItem>
              ))}
            </>
          )}
        </View>
      ))}
    </>
  );
}

function FreeRow() {
  const t = useTranslate();
  // PriceItem gets a single child here and therefore centres it. No price is passed, so only the
  // translated "free" text shows.
  return (
    <PriceItem>
      <PriceWithHelp
        dataOrModifier={t(tariffLabels.freeLabel)}
        modalHeader={t(tariffLabels.rateLabel)}
        modalDescription={t(tariffLabels.freeDesc)}
      />
    </PriceItem>
  );
}

function TransactionFeeRow({ fee }: { fee: number }) {
  const t = useTranslate();
  // A zero fee removes the divider along with the row, so no stray line ends the panel.
  if (fee === 0) return null;
  const label = t(tariffLabels.transactionFeeLabel);
  return (
    <>
      <Delimiter />
      <PriceItem>
        <PriceLabel text={label} />
        <PriceWithHelp
          price={fee}
          modalHeader={label}
          modalDescription={t(tariffLabels.transactionFeeDesc)}
        />
      </PriceItem>
    </>
  );
}

function Prices({ pricingPolicy, weekday }: DayProps) {
  if (pricingPolicy.free) return <FreeRow />;
  // Without a weekday there is no daily list to look up, and the global elements apply.
  const daily = weekday ? pricingPolicy.dailyElements[weekday] : undefined;
  // Only a missing entry falls back to the global elements. With { SATURDAY: [] } the Saturday tab
  // keeps the empty list and shows the free row below, while Sunday, which has no entry, shows the
  // global elements.
  const items = daily ?? pricingPolicy.globalElements;
  if (items.length === 0) return <FreeRow />;
  return (
    <>
      <ElementBlocks items={items} />
      <TransactionFeeRow fee={pricingPolicy.transactionFee} />
    </>
  );
}

function DayPanel(props: DayProps) {
  // Any weekday key rules out the single panel in pricingLayout, so this panel then sits under the
  // tab bar and drops its own top border.
  const joinsTabBar = Object.keys(props.pricingPolicy.dailyElements).length > 0;
  return (
    <View style={[styles.box, joinsTabBar && styles.noTop]}>
      <PlanBlock {...props} />
      <Prices {...props} />
    </View>
  );
}

/** The prices of the connector, on one panel or on a tab per weekday. */
export function PricingPanel(props: PricingPanelProps) {
  const { pricingPolicy, portPrivate, timeZone } = props;
  // Each layout returns from its own case and there is no default, so a new layout value needs a
  // case here or the panel returns undefined.
  switch (pricingLayout(pricingPolicy, portPrivate)) {
    case 'ocpiDescription':
      return (
        <View style={styles.box}>
          <Text>{pricingPolicy.forcedDescription}</Text>
        </View>
      );
    // Unlike the roaming description, this one keeps the discount and access hours above the text.
    case 'ownDescription':
      return (
        <View>
          <PlanBlock {...props} />
          <Text>{pricingPolicy.forcedDescription}</Text>
        </View>
      );
    case 'singlePanel':
      return <DayPanel {...props} />;
    case 'weekdayTabs':
      // The position in tabWeekdays links three things: the page opened first, the order of the
      // tabs and the heading number. Monday has index 0 and asks for heading 1; Sunday has index 6
      // and asks for 7.
      return (
        <Tabs initialPage={todaysTabIndex(getToday(timeZone))}>
          {tabWeekdays.map((weekday, index) => (
            <Tab key={weekday} heading={formatService.getDayOfWeek(index + 1)}>
              <DayPanel {...props} weekday={weekday} />
            </Tab>
          ))}
        </Tabs>
      );
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey, padding: 10 },
  noTop: { borderTopWidth: 0 },
  discount: { padding: 10, marginBottom: 5 },
  discountText: { color: colors.componentPop },
  hours: { marginBottom: 10 },
  elementHeader: { marginTop: 5 },
});
