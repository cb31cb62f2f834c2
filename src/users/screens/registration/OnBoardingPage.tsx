/*
 * Runs a five-step registration wizard and turns its collected values into one registration
 * request. The layout component owns the stepping and calls onComplete at the end; this page
 * supplies the steps, the lock and the final dispatch.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { registerUser } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { WizardFormLayout, type WizardValues } from '../../../ui/components/wizard';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { buildPhoneStep } from '../../phone/buildPhoneStep';
import { isGuestSelector } from '../../selectors';
import type { RegistrationValues } from '../../types';
import { buildConfirmationCodeStep } from '../wizard/buildConfirmationCodeStep';
import { buildEmailStep } from '../wizard/buildEmailStep';
import { buildFullNameStep } from '../wizard/buildFullNameStep';
import { buildPasswordStep } from '../wizard/buildPasswordStep';

export const onBoardingPageContainerTestID = 'on-boarding-page-container';

/** The values of the five steps, with the phone in its wire form. */
export function registrationValuesOf(values: WizardValues): RegistrationValues {
  // A missing or null value becomes an empty string instead of the text "undefined".
  const text = (name: string) => String(values[name] ?? '');
  // The spread comes first so that the named fields win over the raw values. A countryCode of '+1'
  // and a phoneNumber of '5550100' give '+15550100', while countryCode itself also stays in the
  // result.
  return {
    ...values,
    phoneNumber: `${text('countryCode')}${text('phoneNumber')}`,
    email: text('email'),
    password: text('password'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    confirmationCode: text('confirmationCode'),
  };
}

/** The registration wizard: phone, code, e-mail, name and password. */
export function OnBoardingPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  // Handed to the layout, which has to apply it; onComplete takes no lock of its own.
  const completeLock = usePressLock();
  const isGuest = useSelector(isGuestSelector);

  // The array's order is the order of the steps. Memoised, so the same step objects survive a
  // redraw until the translator changes.
  const steps = useMemo(
    () => [
      buildPhoneStep({ title: t('component.wizard.enter-phone-number') }),
      buildConfirmationCodeStep({
        title: t('component.wizard.verification'),
        passwordReset: false,
      }),
      buildEmailStep({ title: t('component.wizard.enter-email') }),
      buildFullNameStep({ title: t('component.wizard.enter-full-name') }),
      buildPasswordStep({ title: t('component.wizard.enter-password') }),
    ],
    [t],
  );

  const onComplete = (values: WizardValues) => {
    emitEvent('register', { is_guest: isGuest });
    dispatch(registerUser(registrationValuesOf(values)));
  };

  return (
    <WizardFormLayout
      steps={steps}
      onComplete={onComplete}
      completeLock={completeLock}
      hasProgress
      testID={onBoardingPageContainerTestID}
    />
  );
}
