/*
 * Collects a star rating and an optional comment for the loaded port and dispatches them as a
 * review. The form library holds both values and the schema decides whether a submit goes through;
 * the user and port come from the store and the charge session from the route. After dispatching,
 * the page does not navigate by itself: the review flow behind the action leaves it on success,
 * while a failure keeps the form for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '../../../core/navigation';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { buildReviewSubmission, portSelector, type ChargeSession } from '../../../charging';
import { addRating, type Action } from '../../../core/actions';
import { emitEvent, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles, spacingUtils } from '../../../ui/commonStyles';
import { FullWidthButton, PageLayout, Text } from '../../../ui/components';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { messageFieldName, TextBoxField } from '../../../ui/components/form';
import { FieldError } from '../../../ui/components/form/FieldError';
import { currentUserSelector } from '../../../users';
import { LocationInfoHeader, portHeaderInfo } from '../location';
import { Rating } from '../rating';
import { addReviewSchema, ratingFieldName, type AddReviewValues } from './addReviewSchema';
import { PortHeader } from './PortHeader';

export const addReviewContainerTestID = 'add-review-container';
export const cancelReviewButtonTestID = 'cancel-review-button';
export const addReviewRatingErrorTestID = 'add-review-rating-error';

/**
 * The page may be opened with no parameters, a null session or an empty record; each of these
 * means a review without a charge session.
 */
export type AddReviewPageParams =
  { polledSession?: ChargeSession | Record<string, never> | null } | undefined;

// The page has no back button; Cancel and the hardware back button leave it.
function EmptyHeaderLeft() {
  // An empty view fills the header's left side, where the back button would otherwise stand.
  return <View style={commonStyles.flexContainer} />;
}

/** Rates the loaded port with one to five stars and an optional comment. */
export function AddReviewPage() {
  const route = useRoute<RouteProp<{ AddReviewPage: AddReviewPageParams }>>();
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation();
  const user = useSelector(currentUserSelector);
  const port = useSelector(portSelector);
  const polledSession = route.params?.polledSession;

  // The rating has no default, so it stays undefined until a star is pressed and the schema can
  // report it as required.
  const { control, handleSubmit, register, setValue, trigger, formState } =
    useForm<AddReviewValues>({
      resolver: yupResolver(addReviewSchema),
      defaultValues: { [messageFieldName]: '' },
    });
  // The stars are not an input that the form can bind to, so the field is registered by hand. It
  // runs in an effect to stay out of drawing.
  useEffect(() => {
    register(ratingFieldName);
  }, [register]);

  // The form keeps the rating as a string, so three stars become "3". Setting the value does not
  // validate by default; the explicit trigger is what removes the "required" message at once and
  // not at the next submit.
  const pickStars = (stars: number) => {
    setValue(ratingFieldName, String(stars));
    void trigger(ratingFieldName);
  };

  // The callback runs only when the schema accepts the values, so an incomplete form sends no
  // action and logs no event.
  const submit = handleSubmit(({ rating, message }) => {
    // Only a looked-up port can be reviewed.
    if (port.portId === undefined) return;
    // The builder takes the rating as a number, hence the conversion back from the form's string.
    // It also derives the ids that are sent, so the port is passed whole and not as single fields.
    dispatch(
      addRating(
        buildReviewSubmission({
          user: { firstName: user.firstName, lastName: user.lastName, email: user.email ?? '' },
          port,
          polledSession: polledSession ?? undefined,
          rating: Number(rating),
          message,
        }),
      ),
    );
    // Uses the port's own location id, without the operator that the builder appends for a roaming
    // port.
    emitEvent('submit_review', { rating: String(rating), location_id: port.locationId });
  });

  // Keeps a quick second press from submitting again; the lock's state also disables the button.
  // Cancel stays outside the lock and can be pressed during a submit.
  const pressLock = usePressLock();
  // The wrapper logs the event and then goes back, without asking about a rating or comment
  // already entered.
  const cancel = withTracking('cancel_review')(() => navigation.goBack());
  // Undefined while the rating is valid or not yet checked, so no error is drawn when the page
  // opens.
  const ratingError = formState.errors[ratingFieldName]?.message;

  // The location header is drawn just for a looked-up port, the same condition that submit checks.
  // The content padding is off so that the station block can reach the page's edges, and the form
  // below brings its own.
  return (
    <PageLayout
      headerBodyContent={t('page.review.header')}
      backgroundColor={colors.white}
      contentPadder={false}
      contentContainerStyle={styles.content}
      headerLeft={EmptyHeaderLeft}
      testID={addReviewContainerTestID}
    >
      <View style={commonStyles.stationInfo}>
        {port.portId !== undefined && (
          <LocationInfoHeader locationHeaderInfo={portHeaderInfo(port)} />
        )}
        <PortHeader />
      </View>
      <View style={spacingUtils.padding16}>
        <Text style={commonStyles.boldText}>{t('page.review.rate-your-station')}</Text>
        <Rating edit style={commonStyles.top15Margin} setValue={pickStars} />
        {ratingError !== undefined && (
          <FieldError testID={addReviewRatingErrorTestID} message={ratingError} />
        )}
        <TextBoxField
          control={control}
          name={messageFieldName}
          rowSpan={8}
          style={styles.textBox}
          placeholder={t('component.field.enter-your-comments')}
        />
        <FullWidthButton
          buttonText={t('component.button.submit')}
          style={[commonStyles.submitButton, commonStyles.top25Margin, styles.button]}
          disabled={pressLock.locked}
          onPress={() => pressLock.run(() => void submit())}
        />
        <FullWidthButton
          testID={cancelReviewButtonTestID}
          buttonText={t('component.button.cancel')}
          style={[
            commonStyles.submitButton,
            commonStyles.top15Margin,
            styles.button,
            styles.cancel,
          ]}
          onPress={cancel}
        />
      </View>
    </PageLayout>
  );
}

/**
 * The cancel style comes last in its button's style list, so its grey overrides the colours of the
 * shared submit style.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  // In a column of the page, at their own heights: the box as high as its rows.
  textBox: { ...commonStyles.webNoFlex, marginTop: 15 },
  button: commonStyles.webNoFlex,
  cancel: { backgroundColor: colors.darkGrey, borderColor: colors.darkGrey },
});
