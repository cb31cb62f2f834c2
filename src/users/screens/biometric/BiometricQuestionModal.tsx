/*
 * Puts the biometric question into the generic question modal, choosing the icon by biometry type
 * and dispatching enableBiometrics with that same type on yes.
 */
import { useDispatch } from 'react-redux';

import { enableBiometrics, type QuestionModalPayload } from '../../../core/actions';
import { QuestionModal } from '../../../ui/modal/generic/QuestionModal';
import type { ModalBodyProps } from '../../../ui/modal/generic/types';
import { isTouchID } from '../../auth/biometryTypes';
import { FaceIdIcon, TouchIdIcon } from '../form/BiometryIcons';

/** Asks whether to sign in by fingerprint or face from now on. */
export function BiometricQuestionModal({
  payload,
  closeModal,
}: ModalBodyProps<QuestionModalPayload>) {
  const dispatch = useDispatch();
  // data is optional in the payload; the fallback keeps the type a string for both uses below.
  const biometryType = payload.data?.biometryType ?? '';
  return (
    <QuestionModal
      payload={payload}
      closeModal={closeModal}
      icon={isTouchID(biometryType) ? TouchIdIcon : FaceIdIcon}
      handleYesButtonPress={() => dispatch(enableBiometrics({ biometryType }))}
    />
  );
}
