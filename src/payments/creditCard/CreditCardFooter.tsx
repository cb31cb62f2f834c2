import { withTracking } from '../../core/analytics';
import { useTranslate } from '../../core/i18n';
import { FullWidthButton, SubmitButton } from '../../ui/components';

export const creditCardSaveButtonTestID = 'save-button';
export const creditCardNextButtonTestID = 'next-button';

export interface CreditCardFooterProps {
  isEditing?: boolean;
  /** What follows the card, for the analytics event; absent when nothing does. */
  nextAction?: boolean;
  onSubmit: () => void;
}

// The event names the next action as words in lower case joined by "_": a flag gives "true".
function nextActionName(nextAction?: boolean): string {
  return nextAction === undefined ? '' : String(nextAction).toLowerCase().split(/\s+/).join('_');
}

export function CreditCardFooter({ isEditing, nextAction, onSubmit }: CreditCardFooterProps) {
  const t = useTranslate();
  if (isEditing) {
    return (
      <FullWidthButton
        testID={creditCardSaveButtonTestID}
        buttonText={t('component.button.save')}
        onPress={withTracking('save_credit_card')(onSubmit)}
      />
    );
  }
  return (
    <SubmitButton
      testID={creditCardNextButtonTestID}
      buttonText={t('component.button.next')}
      onPress={withTracking('add_credit_card', { next_action: nextActionName(nextAction) })(
        onSubmit,
      )}
    />
  );
}
