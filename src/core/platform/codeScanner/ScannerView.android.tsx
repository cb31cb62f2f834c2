import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PermissionsAndroid, View } from 'react-native';

import { CameraScannerView } from './CameraScannerView';
import type { CodeScannerViewProps } from './types';

/**
 * Android's camera view asks for the camera itself, with the app's own prompt texts, before the
 * camera starts; a camera that is allowed already starts at once, without a prompt.
 */
export function ScannerView(props: CodeScannerViewProps) {
  const { permissionPrompt } = props;
  const [allowed, setAllowed] = useState(false);
  const latest = useRef({ onUnavailable: props.onUnavailable, permissionPrompt });
  useLayoutEffect(() => {
    latest.current = { onUnavailable: props.onUnavailable, permissionPrompt };
  });

  useEffect(() => {
    let mounted = true;
    const { permissionPrompt: rationale } = latest.current;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).then(
      (answer) => {
        if (!mounted) return;
        if (answer === PermissionsAndroid.RESULTS.GRANTED) setAllowed(true);
        else latest.current.onUnavailable?.();
      },
      () => mounted && latest.current.onUnavailable?.(),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return allowed ? <CameraScannerView {...props} /> : <View style={props.style} />;
}
