/*
 * Lets a driver pick a payment method and carries the choice on to a charge, a key-fob order, the
 * card page or a nonce request. Gateway state, the user and the order data come from the store;
 * the selection itself is local state, preselected from the saved method. On opening, an effect
 * asks for a new gateway set-up when the current one cannot be relied on. Submitting runs through
 * a press lock into submit, which picks one of the paths, and requestNonce handles the
 * asynchronous one with its failures.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  initPaymentGateway,
  orderKeyFob,
  selectPaymentMethod,
  startCharge,
} from '../../core/actions';
import { emitEvent } from '../../core/analytics';
import { clock } from '../../core/clock';
import { useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import {
  NATIVE_PAY_CLIENT_CODE,
  readGatewayFailure,
  USER_CANCELLATION,
} from '../../core/platform/paymentGateway/failures';
import { toast } from '../../core/toast';
import { PageLayout } from '../../ui/components';
import { useLatest } from '../../ui/hooks/useLatest';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { PaymentSubmitFooter, PaymentTermsFooter } from '../components/PaymentFooters';
import { PaymentMethodList } from '../components/PaymentMethodList';
import { paymentGateway } from '../gateway/paymentGateway';
import { reportGatewayFailure } from '../gateway/reportGatewayFailure';
import { getPaymentMethodByType, paymentMethodRequests } from '../service/paymentService';
import {
  currentUserSelector,
  gateWayInitAtSelector,
  gateWayReadySelector,
  orderAddressSelector,
  paymentMetaSelector,
  paymentMethodTypesSelector,
  portSelector,
  selectedConnectorIdSelector,
  type PaymentsRootState,
} from '../selectors';
import { CREDIT_CARD, type PaymentMethodType } from '../types';
import { isInEarlierHour } from './gatewayStale';

export { paymentSubmitButtonTestID } from '../components/PaymentFooters';

export const paymentContainerTestID = 'payment-container';

/**
 * These flags say what follows the choice, and they are passed on to the card page and the select
 * action. In the direct path of submit chargeAfter is tested before orderKeyFobAfter, so it wins
 * if both are set.
 */
export interface PaymentSelectionPageParams {
  isEditing?: boolean;
  chargeAfter?: boolean;
  orderKeyFobAfter?: boolean;
}

export interface PaymentSelectionPageProps {
  route: { params?: PaymentSelectionPageParams };
}

/**
 * Fixes the state type once, so that callers get T from the selector they pass.
 */
function useRootSelector<T>(selector: (state: PaymentsRootState) => T): T {
  return useSelector((state: PaymentsRootState) => selector(state));
}

// "credit_card" for "CREDIT_CARD".
const analyticsName = (type: string) => type.toLowerCase();

/** Where the driver chooses how to pay, for a charge, a key-fob order or the account. */
export function PaymentSelectionPage({ route }: PaymentSelectionPageProps) {
  const { isEditing, chargeAfter, orderKeyFobAfter } = route.params ?? {};
  const t = useTranslate();
  const dispatch = useDispatch();
  const meta = useRootSelector(paymentMetaSelector);
  const offeredTypes = useRootSelector(paymentMethodTypesSelector);
  const gateWayReady = useRootSelector(gateWayReadySelector);
  const initAt = useRootSelector(gateWayInitAtSelector);
  const user = useRootSelector(currentUserSelector);
  const port = useRootSelector(portSelector);
  const selectedConnectorId = useRootSelector(selectedConnectorIdSelector);
  const orderAddress = useRootSelector(orderAddressSelector);
  // A missing user or a missing flag counts as not a guest.
  const isGuest = user?.isTemporary === true;
  const hasSavedMethod = (user?.paymentTokens?.length ?? 0) > 0;

  // The saved type when it is on offer, else none.
  const preselected = (): PaymentMethodType | '' =>
    meta.type && offeredTypes.includes(meta.type) ? meta.type : '';

  // Preselected when the page opens with the gateway ready or a saved method, and again each
  // time the gateway's readiness changes while there is a saved method.
  const [selectedType, setSelectedType] = useState<PaymentMethodType | ''>(() =>
    gateWayReady || meta.type ? preselected() : '',
  );
  const [seenReady, setSeenReady] = useState(gateWayReady);
  // Setting state during render makes React render again at once, before the children show the old
  // selection. The comparison ends the loop, as seenReady equals gateWayReady on the next pass.
  // Without a saved type the driver's own pick is left alone.
  if (seenReady !== gateWayReady) {
    setSeenReady(gateWayReady);
    if (meta.type) setSelectedType(preselected());
  }
  // A ref changes immediately, while state would still show the old value to a second press that
  // comes before the next render.
  const requesting = useRef(false);

  // The effect reads these values through the ref instead of listing them as dependencies.
  // Otherwise a driver without a saved method could start another set-up each time a finished one
  // changed initAt.
  const openedWith = useLatest({ gateWayReady, initAt, hasSavedMethod });
  useEffect(() => {
    const { gateWayReady: ready, initAt: setUpAt, hasSavedMethod: saved } = openedWith.current;
    // Set up again when missing, for a driver without a saved method, or from an earlier hour.
    if (!ready || !saved || isInEarlierHour(setUpAt, clock.now())) dispatch(initPaymentGateway());
  }, [dispatch, openedWith]);

  const pressLock = usePressLock();

  const onItemPress = (type: PaymentMethodType) => {
    emitEvent('select_payment_method', { payment_type: analyticsName(type) });
    // Pressing the selected row again clears the selection. The event above is sent in both cases.
    setSelectedType((current) => (current === type ? '' : type));
  };

  // Asks the gateway for a nonce and hands it to the select flow together with the route flags.
  // Failures end here, so the returned promise does not reject for a failed request and submit may
  // ignore it.
  const requestNonce = async (type: PaymentMethodType) => {
    emitEvent('add_non_credit_card_payment', { payment_type: type });
    const request = paymentMethodRequests[type];
    // Types without a nonce request, such as a credit card, stop here.
    if (!request || requesting.current) return;
    // A second press while the sheet is open would start a second request.
    requesting.current = true;
    try {
      const nonce = await request();
      dispatch(selectPaymentMethod({ nonce, type, chargeAfter, isEditing, orderKeyFobAfter }));
    } catch (failure) {
      const { code, message } = readGatewayFailure(failure);
      // The order matters: an unsupported wallet is recognised by its code and gets its own text,
      // then a cancellation by the driver passes silently, and what remains is treated as a
      // decline and reported.
      if (code === NATIVE_PAY_CLIENT_CODE) {
        toast.danger({ text: paymentGateway.getNativePayNotSupportedErrorMessage() });
      } else if (message !== USER_CANCELLATION) {
        toast.danger({ text: t('service.payment.general-declined-error') });
        reportGatewayFailure(failure, `Getting a ${type} nonce failed`);
      }
    } finally {
      // Released on success and on failure alike, so the driver can try again after cancelling.
      requesting.current = false;
    }
  };

  // The checks run from the most specific to the general: no option, saved method usable as it is,
  // credit card, then a nonce request for the rest.
  const submit = () => {
    const option = selectedType ? getPaymentMethodByType(selectedType) : undefined;
    if (!option) {
      toast.danger({ text: t('page.payment-selection.select-payment-method') });
      return;
    }
    // A registered driver who keeps the saved method needs no new nonce. With PayPal saved and the
    // card selected the types differ, so the card page opens instead.
    if (!isGuest && !isEditing && hasSavedMethod && option.type === meta.type) {
      if (chargeAfter) dispatch(startCharge({ port, selectedConnectorId }));
      else if (orderKeyFobAfter) dispatch(orderKeyFob(orderAddress));
      return;
    }
    if (option.type === CREDIT_CARD) {
      NavigationService.navigate({
        routeName: routeNames.CreditCardPage,
        params: {
          isEditing,
          chargeAfter,
          orderKeyFobAfter,
          hasCard: hasSavedMethod && meta.type === CREDIT_CARD,
        },
      });
      return;
    }
    // The promise is not returned, so the press lock cannot tell when the request ends. The
    // requesting ref covers that time.
    void requestNonce(option.type);
  };

  const onSubmit = () => pressLock.run(submit);
  // Editing and key-fob orders get the plain footer. The terms footer also receives the saved
  // type, which its choice between Next and the wallet button depends on.
  const footer =
    isEditing || orderKeyFobAfter ? (
      <PaymentSubmitFooter
        selectedType={selectedType}
        onSubmit={onSubmit}
        disabled={pressLock.locked}
      />
    ) : (
      <PaymentTermsFooter
        selectedType={selectedType}
        savedType={meta.type}
        onSubmit={onSubmit}
        disabled={pressLock.locked}
      />
    );

  return (
    <PageLayout
      testID={paymentContainerTestID}
      headerBodyContent={t('page.payment-selection.header-body-content')}
      footerContent={footer}
      footerStyles={isEditing ? undefined : styles.footer}
    >
      <PaymentMethodList
        offeredTypes={offeredTypes}
        selectedType={selectedType}
        paymentMeta={meta}
        onPress={onItemPress}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({ footer: { height: 120 } });
