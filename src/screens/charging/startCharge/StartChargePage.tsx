import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  BackListener,
  NavigationService,
} from '../../../core/navigation';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import * as yup from 'yup';

import { sessionsSelector } from '../../../charging';
import { searchPort, type Action } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { appConstants } from '../../../core/config/appConstants';
import { useTranslate, type Translate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator';
import { PERMISSIONS, permissionService } from '../../../core/permissions';
import { codeScanner } from '../../../core/platform/codeScanner';
import { colors } from '../../../ui/colors';
import { InputLabel, LayoutBackButton, PageLayout } from '../../../ui/components';
import { QRCodeField, qrCodeFieldName } from '../../../ui/components/form';
import { useLatest } from '../../../ui/hooks/useLatest';
import { currentUserSelector, tempUserShouldNavigateBack } from '../../../users';
import { EnableCameraSection } from './EnableCameraSection';
import { QRCodeScanner } from './QRCodeScanner';
import { scannedCode } from './scannedCode';
import { SearchStationButton } from './SearchStationButton';

export { stationSearchButtonTestID } from './SearchStationButton';
export const startChargeContainerTestID = 'start-charge-container';
export const backButtonTestID = 'start-charge-back-button';

export interface StartChargePageParams {
  /** The route the back actions lead to; absent: the home page. */
  backRoute?: string;
}

type StartChargeRoute = RouteProp<
  { StartChargePage: StartChargePageParams | undefined },
  'StartChargePage'
>;

interface SearchForm {
  [qrCodeFieldName]: string;
}

// A station id of blanks alone would search for nothing, so it counts as missing.
function searchSchema(t: Translate) {
  const message = t('component.validator.error.required-field', {
    fieldName: t('component.field.station-id'),
  });
  return yup.object({
    [qrCodeFieldName]: yup
      .string()
      .default('')
      .test('required', message, (value) => (value ?? '').trim() !== ''),
  });
}

// The phones free the screen for the keyboard; the browser keeps the camera in view.
const hidesCameraWhileTyping = !appConstants.isWeb;

/** Where a charge begins: the camera reads the port's code, or the driver types the station id. */
export function StartChargePage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<StartChargeRoute>();
  const user = useSelector(currentUserSelector);
  const sessions = useSelector(sessionsSelector);

  const [cameraGranted, setCameraGranted] = useState(false);
  const [cameraRefused, setCameraRefused] = useState(false);
  const [canReadCodes, setCanReadCodes] = useState(false);
  const [scannerShown, setScannerShown] = useState(true);

  // A guest with nothing running has nowhere in the app to return to but the sign-in stack.
  const guestLeaves = tempUserShouldNavigateBack(user, sessions);
  const backTarget = guestLeaves
    ? routeNames.AuthStack
    : (params?.backRoute ?? routeNames.MainPage);

  // The frame sets the back route when the page gains focus; a target that changes while the
  // page stays in front (the sessions arrive) applies to the hardware button at once too.
  useEffect(() => {
    if (navigation.isFocused()) BackListener.setBackRoute(backTarget);
  }, [navigation, backTarget]);

  // Read once, without asking the driver; a failed check leaves the camera off.
  useEffect(() => {
    let mounted = true;
    permissionService
      .hasPermission(PERMISSIONS.CAMERA)
      .then((result) => mounted && setCameraGranted(result.granted))
      .catch(() => undefined);
    codeScanner
      .canReadCodes()
      .then((can) => mounted && setCanReadCodes(can))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const search = useCallback(
    (qrCode: string) => {
      dispatch(
        searchPort({ qrCode }, guestLeaves ? { backRoute: routeNames.StartChargePage } : {}),
      );
    },
    [dispatch, guestLeaves],
  );

  const schema = useMemo(() => searchSchema(t), [t]);
  const { control, handleSubmit } = useForm<SearchForm>({
    resolver: yupResolver(schema),
    defaultValues: { [qrCodeFieldName]: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onSearch = useLatest(() => {
    emitEvent('search_by_station_id');
    void handleSubmit((values) => search(values[qrCodeFieldName].trim()))();
  });
  const SearchButton = useMemo(
    () =>
      function SearchButton() {
        return <SearchStationButton onPress={() => onSearch.current()} />;
      },
    [onSearch],
  );

  const onCodeRead = useCallback(
    (text: string) => {
      const code = scannedCode(text);
      // A read that holds no code neither confirms nor searches anything.
      if (code === '') return;
      codeScanner.vibrate();
      search(code);
    },
    [search],
  );

  // A camera that cannot start (taken away, in use elsewhere) leaves the section to ask again.
  const onCameraUnavailable = useCallback(() => setCameraGranted(false), []);

  const onEnableCamera = async () => {
    emitEvent('enable_camera');
    let granted = false;
    try {
      granted = (await permissionService.requestPermission(PERMISSIONS.CAMERA)).granted;
    } catch {
      // A prompt that fails grants nothing.
    }
    emitEvent('camera_permission', { granted });
    setCameraGranted(granted);
    // The phones send a driver who refused to the system settings; a browser can only be asked.
    setCameraRefused(appConstants.isWeb && !granted);
  };

  const BackButton = useMemo(
    () =>
      function BackButton() {
        return (
          <LayoutBackButton
            testID={backButtonTestID}
            handleBackButton={() => NavigationService.navigate({ routeName: backTarget })}
          />
        );
      },
    [backTarget],
  );

  const cameraShown = isFocused && scannerShown;
  const scannerReady = cameraGranted && canReadCodes;

  return (
    <PageLayout
      testID={startChargeContainerTestID}
      headerBodyContent={t('page.start-charge.header')}
      headerLeft={BackButton}
      backRoute={backTarget}
      backgroundColor={colors.white}
      contentPadder={false}
      hasFooter={false}
    >
      <View style={styles.page}>
        {cameraShown && (
          <View style={styles.camera}>
            {scannerReady ? (
              <QRCodeScanner onCodeRead={onCodeRead} onUnavailable={onCameraUnavailable} />
            ) : (
              <EnableCameraSection onPress={onEnableCamera} refused={cameraRefused} />
            )}
          </View>
        )}
        <View style={styles.entry}>
          <InputLabel message={t('page.start-charge.or-enter-station-id')} />
          <QRCodeField
            control={control}
            IconRight={SearchButton}
            onSubmitEditing={() => onSearch.current()}
            onFocus={() => hidesCameraWhileTyping && setScannerShown(false)}
            onBlur={() => setScannerShown(true)}
          />
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  camera: { flex: 1, minHeight: 300 },
  entry: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
