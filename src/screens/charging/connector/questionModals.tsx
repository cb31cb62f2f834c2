import { promptAppReview } from '../../../charging';
import type { QuestionModalPayload } from '../../../core/actions';
import { LogoSmall } from '../../../ui/drawings/logos';
import { QuestionModal } from '../../../ui/modal/generic';
import type { ModalBodyProps } from '../../../ui/modal/generic';

type QuestionProps = ModalBodyProps<QuestionModalPayload>;

/** Asks a satisfied driver to rate the app; yes opens the store's rating. */
export function AppReviewQuestionModal({ payload, closeModal }: QuestionProps) {
  return (
    <QuestionModal
      payload={payload}
      icon={LogoSmall}
      closeModal={closeModal}
      handleYesButtonPress={() => void promptAppReview()}
    />
  );
}

/** Confirms a start at another operator's station; yes runs the start the opener handed in. */
export function RoamingQuestionModal({ payload, closeModal }: QuestionProps) {
  return (
    <QuestionModal
      payload={payload}
      icon={LogoSmall}
      closeModal={closeModal}
      handleYesButtonPress={() => payload.startCharge?.()}
      isQuestionLarge
    />
  );
}
