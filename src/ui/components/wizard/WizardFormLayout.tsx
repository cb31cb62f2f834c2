import { yupResolver } from '@hookform/resolvers/yup';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { BackListener, NavigationService, NavigationType } from '../../../core/navigation';
import { colors } from '../../colors';
import { wizardContent } from '../../commonStyles';
import { useLatest } from '../../hooks/useLatest';
import type { PressLock } from '../../hooks/usePressLock';
import { SubmitButton } from '../buttons/SubmitButton';
import { appWidth } from '../layout/appWidth';
import { BasePageLayout } from '../layout/BasePageLayout';
import { LayoutBackButton } from '../layout/headerSections';
import { FormFooter } from './FormFooter';
import { ProgressItem } from './ProgressItem';
import { runStepCheck } from './stepCheck';
import { startValuesChanged, valuesForShownStep, type ShownStart } from './stepStart';
import type { WizardFooterProps, WizardStep, WizardValues } from './types';
import { WizardFormValuesContext } from './WizardFormContext';
import { wizardSubmitButtonTestID } from './wizardConstants';
import { initialWizardState, mergeFormPayloads, wizardReducer } from './wizardReducer';

export interface WizardFormLayoutProps {
  /** At least one. */
  steps: WizardStep[];
  /** Called with the merged values once the last step has passed. */
  onComplete: (values: WizardValues) => unknown;
  /** Holds the last step's button from its press until the work `onComplete` began is over. */
  completeLock?: PressLock;
  /** Where the hardware back button leads on the first step. */
  backRoute?: string;
  hasProgress?: boolean;
  testID?: string;
  defaultBackButtonTestID?: string;
  backgroundColor?: string;
}

function DefaultFooter({ buttonText, onSubmit, submitting }: WizardFooterProps) {
  return (
    <SubmitButton
      buttonText={buttonText}
      onPress={onSubmit}
      submitting={submitting}
      testID={wizardSubmitButtonTestID}
    />
  );
}

/** Runs a form of several steps on one screen, one step at a time. */
export function WizardFormLayout({
  steps,
  onComplete,
  completeLock,
  backRoute,
  hasProgress = false,
  testID,
  defaultBackButtonTestID,
  backgroundColor = colors.white,
}: WizardFormLayoutProps) {
  const [state, dispatch] = useReducer(wizardReducer, initialWizardState);
  const { currentStepIndex, formPayloads, shouldResolveFormData } = state;
  const step = steps[currentStepIndex];
  const isLastStep = currentStepIndex === steps.length - 1;

  const stateRef = useLatest(state);
  const schemaRef = useLatest(step.validationSchema);
  const onCompleteRef = useLatest(onComplete);
  // The form's default values as the wizard last set them; part of what a step submits.
  const formDefaults = useRef<WizardValues>({});

  const resolver = useMemo<Resolver<WizardValues>>(
    () => (values, context, options) =>
      yupResolver(schemaRef.current)({ ...formDefaults.current, ...values }, context, options),
    [schemaRef],
  );
  const form = useForm<WizardValues>({ resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { reset, getValues, handleSubmit, setError } = form;

  const getFormValues = useCallback(
    () => mergeFormPayloads(stateRef.current.formPayloads),
    [stateRef],
  );

  // Showing a step. The body mounts only once the form is reset for it, so that its inputs
  // register with the step's start values rather than those of the step shown before.
  const [shownStepIndex, setShownStepIndex] = useState<number>();
  const lastStart = useRef<ShownStart | undefined>(undefined);
  const payload = formPayloads[currentStepIndex];
  const { defaultValues, clearPreviousValue = false, validationSchema } = step;
  useLayoutEffect(() => {
    const start: ShownStart = { index: currentStepIndex, payload, defaultValues };
    if (!startValuesChanged(lastStart.current, start)) {
      return;
    }
    lastStart.current = start;
    const next = valuesForShownStep({
      startValues: payload ?? defaultValues ?? {},
      clearPreviousValue,
      stepFields: Object.keys(validationSchema.fields),
      currentValues: getValues(),
    });
    formDefaults.current = next.defaultValues;
    reset(next.values, next.keepValues ? { keepValues: true } : undefined);
    setShownStepIndex(currentStepIndex);
  }, [
    currentStepIndex,
    payload,
    defaultValues,
    clearPreviousValue,
    validationSchema,
    getValues,
    reset,
  ]);

  const checkRunning = useRef(false);
  // Settles once the step's check is over and its outcome is dispatched.
  const submitStep = useCallback(
    () =>
      handleSubmit(async () => {
        if (checkRunning.current) {
          return;
        }
        checkRunning.current = true;
        try {
          const stepValues = { ...formDefaults.current, ...getValues() };
          const stepPayload = await runStepCheck(
            step,
            stepValues,
            () => ({ ...mergeFormPayloads(stateRef.current.formPayloads), ...stepValues }),
            setError,
          );
          if (stepPayload) {
            dispatch({ type: isLastStep ? 'FINISH_ALL_STEPS' : 'GO_NEXT', payload: stepPayload });
          }
        } finally {
          checkRunning.current = false;
        }
      })(),
    [handleSubmit, getValues, setError, step, isLastStep, stateRef],
  );
  const onSubmit = useCallback(() => void submitStep(), [submitStep]);
  // The step checks guard themselves; the last press sends, so its button is held.
  const submit = isLastStep && completeLock ? () => completeLock.run(submitStep) : onSubmit;
  const submitting = isLastStep && completeLock?.locked === true;

  useEffect(() => {
    if (shouldResolveFormData) {
      onCompleteRef.current(mergeFormPayloads(formPayloads));
      dispatch({ type: 'RESOLVE_FORM_DATA' });
    }
  }, [shouldResolveFormData, formPayloads, onCompleteRef]);

  useEffect(() => {
    BackListener.setBackRoute(backRoute);
    BackListener.setNavigationType(
      currentStepIndex === 0 ? NavigationType.defaultNavigation : NavigationType.noopNavigation,
    );
  }, [currentStepIndex, backRoute]);

  const HeaderLeft = useMemo(() => {
    const handleBackButton = () => {
      if (currentStepIndex > 0) {
        dispatch({ type: 'GO_PREVIOUS' });
      } else {
        dispatch({ type: 'RESET' });
        NavigationService.goBack();
      }
    };
    return function WizardBackButton() {
      return (
        <LayoutBackButton testID={defaultBackButtonTestID} handleBackButton={handleBackButton} />
      );
    };
  }, [currentStepIndex, defaultBackButtonTestID]);

  // Read once: the bar keeps its width when the window changes size.
  const [windowWidth] = useState(appWidth);

  const Body = step.body;
  const FooterBody =
    step.footerBodyComponent === undefined ? DefaultFooter : step.footerBodyComponent;

  return (
    <FormProvider {...form}>
      <WizardFormValuesContext.Provider value={getFormValues}>
        <BasePageLayout
          headerBodyContent={step.title}
          testID={testID}
          headerLeft={HeaderLeft}
          backgroundColor={backgroundColor}
          contentContainerStyle={wizardContent.container}
          hasFooter={FooterBody !== null}
          footer={FormFooter}
          footerStyles={styles.footer}
          footerContent={
            FooterBody && (
              <FooterBody
                buttonText={step.footerButtonText}
                onSubmit={submit}
                submitting={submitting}
              />
            )
          }
        >
          {hasProgress && (
            <View style={[styles.progress, { width: windowWidth }]}>
              <ProgressItem percentages={((currentStepIndex + 1) / steps.length) * 100} />
            </View>
          )}
          {shownStepIndex === currentStepIndex && <Body key={currentStepIndex} onSubmit={submit} />}
        </BasePageLayout>
      </WizardFormValuesContext.Provider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  // Runs edge to edge right under the header, out of the content's padding and margins.
  progress: { marginTop: -25, marginLeft: -20, marginBottom: 5 },
  footer: { marginLeft: 15, marginRight: 15, marginBottom: 10 },
});
