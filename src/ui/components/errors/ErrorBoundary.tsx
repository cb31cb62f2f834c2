import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReportClient } from '../../../core/crashReports';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../colors';
import { Text } from '../../kit/components/Text';
import { mapToTestID } from '../../testID';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { FullWidthButton } from '../FullWidthButton';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where it stands (a screen's route name, or "root"): the report names it. */
  place: string;
  /** Offered as a way back when given. */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries; a new count draws the children anew, with fresh state. */
  attempt: number;
}

// A thrown value may hold anything the failed code had at hand, a driver's details among it:
// the report carries its name and message only.
function reportableError(thrown: unknown): Error {
  const reported = new Error(thrown instanceof Error ? thrown.message : typeof thrown);
  reported.name = thrown instanceof Error ? thrown.name : 'NonErrorThrown';
  return reported;
}

export const errorBoundaryTestIDs = {
  container: 'error-boundary-container',
  retry: 'error-boundary-retry-button',
  back: 'error-boundary-back-button',
} as const;

function ErrorFallback({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.container} {...mapToTestID(errorBoundaryTestIDs.container)}>
      <Text style={styles.text}>{t('service.constants.generic-error-message')}</Text>
      <View style={styles.button}>
        <FullWidthButton
          testID={errorBoundaryTestIDs.retry}
          buttonText={t('component.button.try-again')}
          onPress={onRetry}
        />
      </View>
      {onBack ? (
        <View style={styles.button}>
          <ButtonOutline
            testID={errorBoundaryTestIDs.back}
            buttonText={t('component.button.back')}
            onPress={onBack}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps a failure of what it wraps (a throw while drawing, a screen's code that failed to load)
 * inside it: the generic text with a retry, and a way back where there is one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown): void {
    crashReportClient.sendError(reportableError(thrown), { route: this.props.place });
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ErrorFallback onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center', marginHorizontal: 24, marginBottom: 24 },
  button: { height: 50, marginBottom: 12 },
});
