/*
 * Checks that Android's view requests the camera permission itself and mounts the camera only
 * after a grant. Each case scripts the answer of PermissionsAndroid.request, and a stub with a
 * test ID stands for the library's CameraView, so finding it means the camera was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { ScannerView } from './ScannerView.android';

jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so it has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  return { CameraView: () => <View testID="camera-view" /> };
});

const prompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your phone’s camera',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

async function show(answer: () => Promise<string>) {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
  const onUnavailable = jest.fn();
  render(
    <ScannerView
      torchOn={false}
      onReady={jest.fn()}
      onCodeRead={jest.fn()}
      onUnavailable={onUnavailable}
      permissionPrompt={prompt}
    />,
  );
  // The empty async act lets the permission promise settle and the resulting state update render
  // before the test looks.
  await act(async () => undefined);
  return { request, onUnavailable };
}

afterEach(() => jest.restoreAllMocks());

describe("Android's camera view", () => {
  it('asks for the camera with the prompt texts it is given', async () => {
    const { request } = await show(async () => 'granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
  });

  it.each([
    ['granted', async () => 'granted', true],
    ['refused', async () => 'denied', false],
    ['refused for good', async () => 'never_ask_again', false],
    ['failed', () => Promise.reject(new Error('no activity')), false],
  ])('starts the camera only when the answer is granted: %s', async (_case, answer, starts) => {
    const { onUnavailable } = await show(answer);
    expect(screen.queryByTestId('camera-view') !== null).toBe(starts);
    // A rejected request counts like a refusal: one report, no camera.
    expect(onUnavailable).toHaveBeenCalledTimes(starts ? 0 : 1);
  });
});
