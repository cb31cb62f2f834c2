/*
 * Runs the password reset as a four-step wizard. WizardFormLayout collects the values of the steps
 * and hands them to onComplete, which dispatches them as one resetPassword action.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { resetPassword } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { WizardFormLayout, type WizardValues } from '../../../ui/components/wizard';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { buildPhoneStep } from '../../phone/buildPhoneStep';
import type { EmailAndToken } from '../../user/userClient';
import { buildConfirmationCodeStep } from '../wizard/buildConfirmationCodeStep';
import { buildPasswordChangeStep } from '../wizard/buildPasswordChangeStep';
import { buildSelectEmailStep } from '../wizard/buildSelectEmailStep';

/** The password reset by phone: number, code, the account, the new password. */
export function ForgotPasswordPhonePage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const completeLock = usePressLock();

  // Memoised on t, so the layout gets the same array across renders until the translate function
  // changes.
  const steps = useMemo(() => {
    const title = t('component.wizard.forgot-password');
    return [
      buildPhoneStep({ title }),
      buildConfirmationCodeStep({ title }),
      buildSelectEmailStep({ title }),
      buildPasswordChangeStep({ title }),
    ];
  }, [t]);

  const onComplete = (values: WizardValues) => {
    // The cast checks nothing: an earlier step must have stored emailAndToken, or reading
    // account.email throws. The address and the reset token both come from this one object, so
    // they belong to the same account.
    const account = values.emailAndToken as EmailAndToken;
    dispatch(
      resetPassword({
        email: account.email,
        token: account.resetPasswordToken,
        password: String(values.newPassword ?? ''),
        confirmPassword: String(values.confirmPassword ?? ''),
      }),
    );
  };

  return <WizardFormLayout steps={steps} onComplete={onComplete} completeLock={completeLock} />;
}
