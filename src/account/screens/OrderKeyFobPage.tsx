/*
 * Shows the key fob with its price, collects a shipping address and leads on to the payment page.
 * The submit keys carry the focus from street to city, state and postal code, and the last one
 * starts the same step as the footer button. Once the schema accepts the address, it is put in the
 * store and the app navigates to payment. This page itself places no order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { saveKeyFobAddress } from '../../core/actions';
import { translate, useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { networkInfoSelector } from '../../core/networkInfo';
import { colors } from '../../ui/colors';
import { Delimiter, FullWidthButton, Money, PageLayout, Text } from '../../ui/components';
import type { KeyFobOrderAddress } from '../../users';
import { KeyFob } from '../components/KeyFob';
import { CityField, StateField, StreetAddressField, ZipCodeField } from '../fields/addressFields';

export const orderKeyFobPageContainerTestID = 'order-key-fob-page-container';
export const submitButtonTestID = 'submit-button';
export const keyFobCostTestID = 'key-fob-cost';

/**
 * translate runs twice when a check fails: the inner call gives the field's label, the outer one
 * puts that label into the general message. Both wait for the failure, since the message is a
 * function.
 */
const required = (fieldKey: string) =>
  string().required(() =>
    translate('component.validator.error.required-field', { fieldName: translate(fieldKey) }),
  );

/**
 * Presence is the only rule, so a postal code of any shape passes: 3000 and SW1A 1AA are treated
 * alike. The keys must match the default values below, as errors are reported by key.
 */
const schema = object({
  streetAddress: required('component.field.street-address'),
  city: required('component.field.city'),
  state: required('component.field.state'),
  zipCode: required('component.field.postal-code'),
});

/** The key fob with its price and the shipping address; Next goes on to the payment. */
function OrderKeyFobPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  // The price shown comes from the network info in the store and is not fixed in the page.
  const { keyFobCost } = useSelector(networkInfoSelector);
  // Each ref belongs to the field that takes the focus next; the street field needs none because
  // no other field leads to it.
  const cityRef = useRef<TextInput>(null);
  const stateRef = useRef<TextInput>(null);
  const zipRef = useRef<TextInput>(null);
  // The form starts blank and takes nothing from the user's record.
  const { control, handleSubmit } = useForm<KeyFobOrderAddress>({
    resolver: yupResolver(schema),
    defaultValues: { streetAddress: '', city: '', state: '', zipCode: '' },
  });
  // Runs only when all four fields pass, so the payment page is not reached from here with an
  // incomplete address.
  const next = handleSubmit(({ streetAddress, city, state, zipCode }) => {
    // The address is dispatched before the navigation, so it is already on its way to the store
    // when the payment page opens. The route carries only the orderKeyFobAfter flag, not the
    // address.
    dispatch(saveKeyFobAddress({ streetAddress, city, state, zipCode }));
    NavigationService.navigate({
      routeName: routeNames.PaymentSelectionPage,
      params: { orderKeyFobAfter: true },
    });
  });
  return (
    <PageLayout
      headerBodyContent={t('page.key-fob.order.header-body-content')}
      backgroundColor={colors.white}
      testID={orderKeyFobPageContainerTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('page.key-fob.order.button-text')}
          onPress={() => void next()}
          testID={submitButtonTestID}
        />
      }
    >
      <View style={styles.picture}>
        <KeyFob style={styles.keyFob} />
      </View>
      <Text style={styles.centred}>{t('page.key-fob.order.description')}</Text>
      <Delimiter />
      <View style={styles.priceRow}>
        <Text style={styles.bold}>{t('page.key-fob.order.item')}</Text>
        <Money amount={keyFobCost} style={styles.bold} testID={keyFobCostTestID} />
      </View>
      <Text style={styles.light}>{t('page.key-fob.order.includes-shipping-and-all-taxes')}</Text>
      <Delimiter />
      <Text style={styles.heading}>{t('page.key-fob.order.address.header')}</Text>
      <StreetAddressField<KeyFobOrderAddress>
        control={control}
        onSubmitEditing={() => cityRef.current?.focus()}
      />
      <View style={styles.row}>
        <View style={styles.wide}>
          <CityField<KeyFobOrderAddress>
            control={control}
            inputRef={cityRef}
            onSubmitEditing={() => stateRef.current?.focus()}
          />
        </View>
        <View style={styles.narrow}>
          <StateField<KeyFobOrderAddress>
            control={control}
            inputRef={stateRef}
            onSubmitEditing={() => zipRef.current?.focus()}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <ZipCodeField<KeyFobOrderAddress>
            control={control}
            inputRef={zipRef}
            onSubmitEditing={() => void next()}
          />
        </View>
        <View style={styles.narrow} />
      </View>
      <Delimiter />
    </PageLayout>
  );
}

/**
 * Wide and narrow split a row 7 to 5 after the margin of 10: in a row of 310 the remaining 300
 * give 175 and 125. The empty narrow view beside the postal code keeps that field as wide as the
 * city above it; without it the field would fill the row. The 115 high picture sits centred in its
 * 160 high box, with 22.5 above and below.
 */
const styles = StyleSheet.create({
  picture: { height: 160, alignItems: 'center', justifyContent: 'center' },
  keyFob: { width: 171, height: 115 },
  centred: { textAlign: 'center', marginBottom: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  bold: { fontWeight: 'bold' },
  light: { color: colors.darkGrey, marginBottom: 10 },
  heading: { fontWeight: 'bold', color: colors.componentPop, marginTop: 10 },
  row: { flexDirection: 'row' },
  wide: { flex: 7, marginRight: 10 },
  narrow: { flex: 5 },
});

/**
 * The page takes no props, so memo keeps a parent's render from repeating it; store and form
 * changes still do.
 */
export default memo(OrderKeyFobPage);
