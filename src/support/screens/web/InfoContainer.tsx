import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { PageLayout } from '../../../ui/components';
import { Left } from '../../../ui/kit';
import { HeaderCloseButton } from './HeaderCloseButton';

export const webInfoContainerTestID = 'web-info-container';
export const closeButtonTestID = 'close-button';

export interface InfoContainerProps {
  children?: ReactNode;
  title: string;
  /** Where the close button and the hardware back button lead; absent: one screen back. */
  backRouteName?: string;
}

// The page has no back button: it is left by its close button.
function NoBackButton() {
  return <Left style={styles.section} />;
}

/** The frame of the pages that show a web page of the network. */
export function InfoContainer({ children, title, backRouteName }: InfoContainerProps) {
  const close = useCallback(() => {
    if (backRouteName) NavigationService.navigate({ routeName: backRouteName });
    else NavigationService.goBack();
  }, [backRouteName]);

  const CloseButton = useCallback(
    () => <HeaderCloseButton onPress={close} testID={closeButtonTestID} />,
    [close],
  );

  return (
    <PageLayout
      headerBodyContent={title}
      headerLeft={NoBackButton}
      headerRight={CloseButton}
      backRoute={backRouteName}
      contentPadder={false}
      // The web page scrolls by itself.
      scrollEnabled={false}
      hasFooter={false}
      testID={webInfoContainerTestID}
    >
      {children}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
