/*
 * The four inputs of the card form, each a thin setup of the shared form input with its own name,
 * test id, keyboard and length limit. The number and expiry pass their text through the masks; the
 * CVV and postal code have no mask. The number field also shows the brand logo and, on devices
 * that can read cards, a scan button whose result goes to the parent. None of them validates: that
 * is left to the form.
 */
import { useMemo, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import type { CardScanResult } from '../../core/platform/cardScanner';
import {
  FormInputBase,
  keyboardConstants,
  type FieldBinding,
  type FormInputProps,
} from '../../ui/components/form';
import { mapToTestID } from '../../ui/testID';
import { Camera } from './Camera';
import { CardBrandLogo } from './CardBrandLogo';
import { scanCard } from './cardScan';
import { formatCreditNumberCard, formatExpirationDateInput } from './masks';
import { useCardReader } from './useCardReader';

// The expiry, CVV and postal code share one row: their inputs shrink to their columns, which a
// browser's text input would not do by itself.
const shrinkable = { minWidth: 0, width: '100%' } as const;

/**
 * These defaults equal the field names used by the card validation, so a form with the same names
 * needs no `name` prop.
 */
export const numberFieldName = 'number';
export const expirationDateFieldName = 'expirationDate';
export const cvvFieldName = 'cvv';
export const postalCodeFieldName = 'postalCode';

export const creditCardNumberFieldTestID = 'number-field';
export const creditCardExpirationFieldTestID = 'expiration-field';
export const creditCardCVVFieldTestID = 'cvv-field';
export const creditCardPostalFieldTestID = 'postal-code-field';
export const cardScanButtonTestID = 'card-scan-button';

/**
 * The binding is partial because each field falls back to its own name. That fallback is cast to
 * the form's path type, so the compiler does not notice a form that lacks such a field.
 */
export interface CardFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  inputRef?: Ref<TextInput>;
  placeholder?: string;
  testID?: string;
}

export interface CreditCardFieldProps<T extends FieldValues> extends CardFieldProps<T> {
  /** The field's current text, for the brand logo. */
  value?: string;
  autoFocus?: boolean;
  /**
   * Called only when a scan gives a result. The field does not fill itself in, so the parent must
   * write the result into the form.
   */
  onCardScan?: (result: CardScanResult) => void;
}

export function CreditCardField<T extends FieldValues>({
  name = numberFieldName as FieldPath<T>,
  control,
  inputRef,
  placeholder,
  testID = creditCardNumberFieldTestID,
  value,
  autoFocus,
  onCardScan,
}: CreditCardFieldProps<T>) {
  // False on the first render and until the device answers, so the scan button can appear a moment
  // after the field.
  const canReadCards = useCardReader();
  // Made again only when what they show changes, so the input's row keeps its children.
  const Logo = useMemo(
    () =>
      function BrandLogo() {
        return <CardBrandLogo value={value} />;
      },
    [value],
  );
  // The callback should keep its identity between renders. A new one makes a new component type,
  // and React then remounts the button instead of updating it.
  const Scan = useMemo(
    () =>
      function ScanButton() {
        return (
          <Camera
            {...mapToTestID(cardScanButtonTestID)}
            onPress={async () => {
              const result = await scanCard();
              // A refused permission, a cancelled scan and a failed scan all arrive here as
              // undefined and leave the form as it was.
              if (result) onCardScan?.(result);
            }}
          />
        );
      },
    [onCardScan],
  );
  // The limit of 19 counts the mask's blanks: 16 digits in four groups plus three blanks.
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      format={formatCreditNumberCard}
      hasSuccess
      IconLeft={Logo}
      IconRight={canReadCards ? Scan : undefined}
      inputProps={{
        placeholder,
        autoFocus,
        keyboardType: 'numeric',
        maxLength: 19,
        autoCorrect: false,
        ...mapToTestID(testID),
      }}
    />
  );
}

export function ExpirationDateField<T extends FieldValues>({
  name = expirationDateFieldName as FieldPath<T>,
  control,
  inputRef,
  placeholder,
  testID = creditCardExpirationFieldTestID,
}: CardFieldProps<T>) {
  // Five characters hold "MM/YY" with its slash; the mask itself keeps at most four digits.
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      format={formatExpirationDateInput}
      // The form holds the expiry as the field shows it, so a pasted "0439" goes out as "04/39".
      normalize={formatExpirationDateInput}
      hasSuccess
      inputProps={{
        placeholder,
        keyboardType: 'numeric',
        maxLength: 5,
        style: shrinkable,
        ...mapToTestID(testID),
      }}
    />
  );
}

export function CvvField<T extends FieldValues>({
  name = cvvFieldName as FieldPath<T>,
  control,
  inputRef,
  placeholder,
  testID = creditCardCVVFieldTestID,
}: CardFieldProps<T>) {
  const t = useTranslate();
  // The limit is the longest CVV of any brand. A fourth digit on a card that expects three can
  // therefore be typed, and is caught by validation instead.
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      hasSuccess
      inputProps={{
        placeholder: placeholder ?? t('page.credit-card.placeholder.cvv'),
        keyboardType: 'numeric',
        secureTextEntry: true,
        maxLength: 4,
        style: shrinkable,
        autoCorrect: false,
        ...mapToTestID(testID),
      }}
    />
  );
}

export interface PostalCodeFieldProps<T extends FieldValues> extends CardFieldProps<T> {
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
}

export function PostalCodeField<T extends FieldValues>({
  name = postalCodeFieldName as FieldPath<T>,
  control,
  inputRef,
  placeholder,
  testID = creditCardPostalFieldTestID,
  onSubmitEditing,
}: PostalCodeFieldProps<T>) {
  const t = useTranslate();
  // No numeric keyboard here, since postal codes in some countries contain letters.
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      hasSuccess
      inputProps={{
        placeholder: placeholder ?? t(appConstants.ZIP_OR_POSTAL_TRANSLATION_KEY),
        returnKeyType: keyboardConstants.goReturnKey,
        autoCorrect: false,
        style: shrinkable,
        onSubmitEditing,
        ...mapToTestID(testID),
      }}
    />
  );
}
