import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateUser } from '../../core/actions';
import { translate } from '../../core/i18n';
import { WizardFormLayout, type WizardValues } from '../../ui/components/wizard';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { currentUserSelector, splitPhone } from '../../users';
import { buildConfirmationCodeStep, buildPhoneStep } from '../../users/screens';

/** Changes the mobile number once a code sent to the new number has been confirmed. */
function EditPhonePage() {
  const dispatch = useDispatch();
  const completeLock = usePressLock();
  const user = useSelector(currentUserSelector);
  const defaultPhoneNumber = splitPhone(user).phone;
  const steps = useMemo(
    () => [
      buildPhoneStep({
        title: translate('component.wizard.enter-phone-number'),
        defaultPhoneNumber,
      }),
      buildConfirmationCodeStep({
        title: translate('component.wizard.verification'),
        passwordReset: false,
      }),
    ],
    // The wizard starts from the number stored when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const onComplete = ({ countryCode, phoneNumber }: WizardValues) =>
    dispatch(updateUser({ ...user, phoneNumber: `${String(countryCode)}${String(phoneNumber)}` }));
  return <WizardFormLayout steps={steps} onComplete={onComplete} completeLock={completeLock} />;
}

export default memo(EditPhonePage);
