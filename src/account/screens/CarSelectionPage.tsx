/*
 * Edits the vehicle as a form whose make, model and year pickers depend on one another, with a
 * free colour field. The form starts from the stored vehicle, and the model list requested on
 * mount feeds the options through the store. Watched values narrow the options and decide whether
 * Save is enabled, and effects empty dependent fields after a change. Saving dispatches the
 * vehicle together with the route to go to next.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { openModalContactUs, requestVehicleModels, saveVehicleRequest } from '../../core/actions';
import { withTracking } from '../../core/analytics';
import { useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { colors } from '../../ui/colors';
import { FullWidthButton, InputLabel, LinkButton, PageLayout, Text } from '../../ui/components';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { FormPicker } from '../../ui/components/form';
import { userVehicleSelector, vehicleService, vehiclesSelector } from '../../users';
import { ColorField } from '../fields/ColorField';

export { colorInputTestID } from '../fields/ColorField';
export const carSelectionSaveTestID = 'car-selection-save-button';
export const cannotFindCarTestID = 'cannot-find-car-link';
export const skipCarSelectionTestID = 'skip-car-selection-link';

interface CarValues {
  make: string;
  model: string;
  year: string;
  color: string;
}

/**
 * `nextRoute` is optional. It goes along with the save, and the skip link appears only when it is
 * the time slots page.
 */
export interface CarSelectionPageProps {
  route: { params?: { nextRoute?: string } };
}

/** Where the driver picks the vehicle they drive and saves it. */
export default function CarSelectionPage({ route }: CarSelectionPageProps) {
  const nextRoute = route.params?.nextRoute;
  const t = useTranslate();
  const pressLock = usePressLock();
  const dispatch = useDispatch();
  const vehicleModels = useSelector(vehiclesSelector);
  const vehicle = useSelector(userVehicleSelector);

  // Taken once, on the first render, and never updated. A later change to the stored vehicle
  // therefore does not overwrite what the driver has chosen, and the effects below have a fixed
  // value to compare with. Missing parts become empty text.
  const [starting] = useState<CarValues>(() => ({
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    year: vehicle?.year ?? '',
    color: vehicle?.color ?? '',
  }));
  const { control, setValue, getValues } = useForm<CarValues>({ defaultValues: starting });
  // Colour is not watched, since no option list and no button state depends on it.
  const [make, model, year] = useWatch({ control, name: ['make', 'model', 'year'] });

  useEffect(() => {
    dispatch(requestVehicleModels(undefined));
  }, [dispatch]);

  // A choice empties the fields that depend on it; the starting values stay when the page opens.
  const seen = useRef<{ make?: string; model?: string }>({});
  useEffect(() => {
    // The first run finds nothing recorded and only notes the opening make. Later runs go on only
    // if the make has really changed.
    if (seen.current.make === undefined || make === seen.current.make) {
      seen.current.make = make;
      return;
    }
    seen.current.make = make;
    if (make !== starting.make) {
      // With Nissan, Leaf, 2021 stored, a change to Kia leaves model and year empty, so Save is
      // disabled. Writing to `model` also changes its watched value, so the effect below runs in
      // turn.
      setValue('model', '');
      setValue('year', '');
    }
  }, [make, setValue, starting]);
  useEffect(() => {
    if (seen.current.model === undefined || model === seen.current.model) {
      seen.current.model = model;
      return;
    }
    seen.current.model = model;
    if (model !== starting.model) setValue('year', '');
  }, [model, setValue, starting]);

  // Each list is rebuilt only when the vehicle models or a choice above it changes: makes depend
  // on the models alone, models also on the make, and years on both choices.
  const makes = useMemo(() => vehicleService.getMakeOptions({ vehicleModels }), [vehicleModels]);
  const models = useMemo(
    () => vehicleService.getModelOptions({ vehicleModels, makeSelected: make }),
    [vehicleModels, make],
  );
  const years = useMemo(
    () =>
      vehicleService.getYearOptions({ vehicleModels, makeSelected: make, modelSelected: model }),
    [vehicleModels, make, model],
  );

  // An empty text is falsy, so a cleared picker disables Save. Colour is left out because it is
  // optional.
  const canSave = Boolean(make && model && year);
  const save = withTracking('save_car')(() => {
    // Reads the whole form, including the unwatched colour.
    const values = getValues();
    // The pickers hold the year as text, so "2021" is turned into 2021 here. `externalId` comes
    // from the stored vehicle and is `undefined` for a driver who has none yet.
    dispatch(
      saveVehicleRequest(
        { ...values, year: Number(values.year), externalId: vehicle?.externalId },
        { routeName: nextRoute },
      ),
    );
  });

  // `as const` keeps each name a literal type, which lets it serve as a field name of `CarValues`;
  // a plain `string` would not fit.
  const pickers = [
    { name: 'make', label: t('page.car-selection.make'), options: makes },
    { name: 'model', label: t('page.car-selection.model'), options: models },
    { name: 'year', label: t('page.car-selection.year'), options: years },
  ] as const;

  return (
    <PageLayout
      headerBodyContent={t('page.car-selection.car-model')}
      backgroundColor={colors.white}
      footerContent={
        <FullWidthButton
          buttonText={t('component.button.save')}
          disabled={!canSave || pressLock.locked}
          onPress={() => pressLock.run(save)}
          testID={carSelectionSaveTestID}
        />
      }
    >
      <InputLabel message={t('page.car-selection.what-car-do-you-drive')} />
      {pickers.map(({ name, label, options }) => (
        <FormPicker<CarValues>
          key={name}
          name={name}
          control={control}
          label={label}
          options={options}
          withEmptyOption
          placeholder={t('page.car-selection.select-an-item')}
          style={styles.picker}
        />
      ))}
      <Text style={styles.colorLabel}>{t('page.car-selection.color')}</Text>
      <ColorField<CarValues> control={control} name="color" />
      <View style={styles.links}>
        <LinkButton
          text={t('page.car-selection.cannot-find-it')}
          onPress={withTracking('cant_find_car')(() => dispatch(openModalContactUs()))}
          testID={cannotFindCarTestID}
        />
        {nextRoute === routeNames.TimeSlotsPage ? (
          <LinkButton
            text={t('page.car-selection.skip-for-now')}
            onPress={withTracking('skip_selection_of_car')(() =>
              NavigationService.navigate({ routeName: routeNames.TimeSlotsPage }),
            )}
            testID={skipCarSelectionTestID}
          />
        ) : null}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
  colorLabel: { marginTop: 15, lineHeight: 30 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
