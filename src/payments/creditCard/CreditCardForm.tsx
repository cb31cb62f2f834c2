/*
 * Collects a card's details and trades them for a gateway nonce, which it passes to
 * onNonceObtained. A submit, from the parent through the ref or from the postal code field, runs
 * the schema, then the stricter local check, then the gateway call. Errors from the local check
 * and fields refused by the gateway are both marked through setError; other gateway failures are
 * reported and shown as a toast. A scanned card only fills in the fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { loadingStart, loadingStop } from '../../core/actions';
import { useTranslate } from '../../core/i18n';
import type { CardScanResult } from '../../core/platform/cardScanner';
import { toast } from '../../core/toast';
import {
  CreditCardField,
  CvvField,
  ExpirationDateField,
  PostalCodeField,
} from '../fields/cardFields';
import { cardDigits, formatCreditNumberCard, formatExpirationDateInput } from '../fields/masks';
import { isCardFieldFailure, paymentGateway } from '../gateway/paymentGateway';
import { reportGatewayFailure } from '../gateway/reportGatewayFailure';
import { getMaskedCardText } from '../service/cardBrands';
import type { PaymentMethodMeta } from '../types';
import {
  cardFields,
  findCardValidationErrors,
  getCardFieldErrorMessage,
  schema,
  type CardField,
  type CardValues,
} from './cardValidation';

/**
 * The promise also resolves when the card is refused; success is told by onNonceObtained alone.
 */
export interface CreditCardFormHandle {
  submit(): Promise<void>;
}

export interface CreditCardFormProps {
  onNonceObtained: (nonce: string) => void;
  paymentMeta: PaymentMethodMeta;
  hasCard: boolean;
  hasPayment: boolean;
  ref?: Ref<CreditCardFormHandle>;
}

/**
 * Empty strings rather than undefined, so the fields are controlled from the first render.
 */
const emptyCard: CardValues = { number: '', expirationDate: '', cvv: '', postalCode: '' };

// The gateway names the fields it refused; the expiry also by its month and year.
function namedByGateway(field: CardField, errorFields: Record<string, unknown>): boolean {
  // The presence of the key counts, whatever its value. For example, { expirationMonth: … } marks
  // expirationDate, the one field that holds both month and year.
  if (field in errorFields) return true;
  return (
    field === 'expirationDate' &&
    ('expirationMonth' in errorFields || 'expirationYear' in errorFields)
  );
}

export function CreditCardForm({
  onNonceObtained,
  paymentMeta,
  hasCard,
  hasPayment,
  ref,
}: CreditCardFormProps) {
  const t = useTranslate();
  const dispatch = useDispatch();
  // Nothing is validated until the first submit; after that a changed field is checked again as it
  // is typed.
  const { control, handleSubmit, setError, setValue } = useForm<CardValues>({
    resolver: yupResolver(schema),
    defaultValues: emptyCard,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const markFields = (errors: ReturnType<typeof findCardValidationErrors>) =>
    errors.forEach(({ name, details }) => setError(name, details));

  const submitCard = async (values: CardValues) => {
    // The schema lets through entries that could still become valid, such as '4111 11'. This check
    // refuses them before the loading state starts or the gateway is asked.
    const localErrors = findCardValidationErrors(values);
    if (localErrors.length > 0) {
      markFields(localErrors);
      return;
    }
    try {
      dispatch(loadingStart(t('page.credit-card.verifying-payment-information')));
      // The form holds the number as it is displayed, with spaces, so it goes through cardDigits
      // first.
      const nonce = await paymentGateway.getCardNonce({
        number: cardDigits(values.number),
        expirationDate: values.expirationDate,
        postalCode: values.postalCode,
        cvv: values.cvv,
      });
      // The code on the back of the card is not kept once it has served.
      setValue('cvv', '');
      // On success the loading state is still on at this point; this form ends it only in the
      // catch below.
      onNonceObtained(nonce);
    } catch (failure) {
      // Ended for both kinds of failure, before the errors show. The typed values stay, the CVV
      // too, as it is cleared only once a nonce has come.
      dispatch(loadingStop('back'));
      if (isCardFieldFailure(failure)) {
        // Each field the gateway named shows its message. Its texts are no card values, so
        // checking them as values would leave a refused field whose text passes (a postal code)
        // unmarked, and the driver without a word.
        const { errorFields } = failure;
        markFields(
          cardFields
            .filter((name) => namedByGateway(name, errorFields))
            .map((name) => ({
              name,
              details: { type: 'manual', message: getCardFieldErrorMessage(name) },
            })),
        );
      } else {
        // No field is to blame here, so there is none to mark.
        reportGatewayFailure(failure, 'Getting a card nonce failed');
        toast.genericError();
      }
    }
  };

  // A second press while a card is checked or tokenized would ask for a second nonce and add
  // the card twice; it is dropped until the first submit has ended.
  const submitting = useRef(false);
  const submit = async () => {
    // A ref changes at once, while state would wait for the next render and let a quick second
    // press through.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Calls submitCard only if the schema passes. Awaiting it keeps the lock until the gateway
      // has answered.
      await handleSubmit(submitCard)();
    } finally {
      // In finally, so that a throw cannot leave the form locked.
      submitting.current = false;
    }
  };

  // Without a dependency list the handle is renewed on each render, so the parent's submit uses
  // the current onNonceObtained.
  useImperativeHandle(ref, () => ({ submit }));

  const onCardScan = (result: CardScanResult) => {
    // setValue bypasses typing, so the mask is applied here.
    setValue('number', formatCreditNumberCard(result.cardNumber), { shouldDirty: true });
    // Both parts are needed; with one missing, the date already in the form stays.
    if (result.expiryMonth && result.expiryYear) {
      // Month 4 and year 2039 become '04' and '39', joined as '0439' for the mask.
      const month = String(result.expiryMonth).padStart(2, '0');
      const year = String(result.expiryYear).slice(-2);
      setValue('expirationDate', formatExpirationDateInput(month + year), { shouldDirty: true });
    }
    // A scan without a code clears the field, so a code typed for another card does not stay
    // beside the new number.
    setValue('cvv', result.cvv ?? '', { shouldDirty: true });
  };

  const number = useWatch({ control, name: 'number' });
  // Saved details serve as placeholders only, never as values: a new card has to be entered in
  // full. Without a saved card the empty object leads to the translated placeholders.
  const savedCard = hasCard ? paymentMeta : {};

  return (
    <View>
      <CreditCardField
        control={control}
        value={number}
        autoFocus={!hasPayment}
        onCardScan={onCardScan}
        placeholder={
          savedCard.last4
            ? getMaskedCardText(savedCard.last4)
            : t('page.credit-card.placeholder.credit-card-number')
        }
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <ExpirationDateField
            control={control}
            placeholder={
              savedCard.expirationDate || t('page.credit-card.placeholder.expiration-date')
            }
          />
        </View>
        <View style={styles.column}>
          <CvvField control={control} />
        </View>
        <View style={styles.column}>
          <PostalCodeField control={control} onSubmitEditing={() => void submit()} />
        </View>
      </View>
    </View>
  );
}

/**
 * In a browser a flex item does not shrink below its content by default; minWidth 0 lets the three
 * columns stay equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
});
