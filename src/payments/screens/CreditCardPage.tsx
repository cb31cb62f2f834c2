/*
 * Joins the card form to the payment flow. The footer's button submits the form through a ref, the
 * form hands back a nonce, and the page dispatches it with the route's flags, which decide where
 * the flow goes next. The page itself never holds the card's values.
 */
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPaymentMethod } from '../../core/actions';
import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { PageLayout } from '../../ui/components';
import { CreditCardFooter } from '../creditCard/CreditCardFooter';
import { CreditCardForm, type CreditCardFormHandle } from '../creditCard/CreditCardForm';
import { DeleteCardButton } from '../creditCard/DeleteCardButton';
import {
  hasUserPaymentSelector,
  isGuestSelector,
  paymentMetaSelector,
  type PaymentsRootState,
} from '../selectors';
import { CREDIT_CARD } from '../types';

export {
  creditCardNextButtonTestID,
  creditCardSaveButtonTestID,
} from '../creditCard/CreditCardFooter';

export const creditCardContainerTestID = 'credit-card-container';

/**
 * All are optional, and a route without parameters counts as none set.
 */
export interface CreditCardPageParams {
  isEditing?: boolean;
  chargeAfter?: boolean;
  orderKeyFobAfter?: boolean;
  /** The driver has a saved method and it is a card. */
  hasCard?: boolean;
}

export interface CreditCardPageProps {
  route: { params?: CreditCardPageParams };
}

/** The card entry page: the card goes to the gateway, and its nonce to the select flow. */
export function CreditCardPage({ route }: CreditCardPageProps) {
  // isEditing, chargeAfter and orderKeyFobAfter are passed on unchanged, undefined included; only
  // hasCard gets a default.
  const { isEditing, chargeAfter, orderKeyFobAfter, hasCard = false } = route.params ?? {};
  const t = useTranslate();
  const dispatch = useDispatch();
  const isGuest = useSelector((state: PaymentsRootState) => isGuestSelector(state));
  const hasPayment = useSelector((state: PaymentsRootState) => hasUserPaymentSelector(state));
  const paymentMeta = useSelector((state: PaymentsRootState) => paymentMetaSelector(state));
  // The footer lies outside the form in the layout, so it reaches submit through this handle. The
  // handle is null until the form is mounted, and a press then does nothing.
  const form = useRef<CreditCardFormHandle>(null);

  const onNonceObtained = (nonce: string) =>
    dispatch(
      selectPaymentMethod({ nonce, isEditing, type: CREDIT_CARD, chargeAfter, orderKeyFobAfter }),
    );
  // Falls through only on undefined or null: with chargeAfter missing and orderKeyFobAfter true it
  // is true, while an explicit false is kept.
  const nextAction = chargeAfter ?? orderKeyFobAfter;

  return (
    <PageLayout
      testID={creditCardContainerTestID}
      headerBodyContent={t('page.credit-card.header-body-content')}
      headerRight={hasCard && !isGuest ? DeleteCardButton : undefined}
      backgroundColor={colors.white}
      scrollEnabled={false}
      footerContent={
        <CreditCardFooter
          isEditing={isEditing}
          nextAction={nextAction}
          onSubmit={() => void form.current?.submit()}
        />
      }
    >
      <CreditCardForm
        ref={form}
        onNonceObtained={onNonceObtained}
        paymentMeta={paymentMeta}
        hasCard={hasCard}
        hasPayment={hasPayment}
      />
    </PageLayout>
  );
}
