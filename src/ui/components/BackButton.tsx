/*
 * Draws the header's back button, with its look picked from appConstants.isIOS, so the web build
 * gets the arrow too; what a press does is left to the caller.
 */
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { commonStyles } from '../commonStyles';
import { Button, Icon, Text } from '../kit';
import { mapToTestID } from '../testID';

export interface BackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The header's back button: a chevron and "Back" on iOS, the arrow alone elsewhere. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const t = useTranslate();
  // The margin of -10 is used twice: on the button it pulls the whole control left, on the label
  // it closes the gap to the chevron.
  return (
    <Button
      transparent
      {...mapToTestID(testID)}
      onPress={onPress}
      style={commonStyles.marginLeft10Negative}
    >
      {appConstants.isIOS ? (
        <>
          <Icon name="chevron-back" />
          <Text style={commonStyles.marginLeft10Negative}>{t('component.button.back')}</Text>
        </>
      ) : (
        <Icon type="MaterialIcons" name="arrow-back" />
      )}
    </Button>
  );
}
