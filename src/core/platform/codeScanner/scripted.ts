import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './types';

// A scanner that plays a script; the Jest setup gives it to every test. A test makes the camera
// of the view on screen ready, holds codes before it and reads what the page asked of it.

export const scriptedScannerTestID = 'scripted-code-scanner';

interface MountedView {
  props: CodeScannerViewProps;
}

interface Played {
  canReadCodes: boolean;
  /** The views on screen, newest last. */
  views: MountedView[];
  /** Views started so far, removed ones included. */
  started: number;
  vibrations: number;
}

function unplayed(): Played {
  return { canReadCodes: true, views: [], started: 0, vibrations: 0 };
}

export const played: Played = unplayed();

export function resetScript(): void {
  Object.assign(played, unplayed());
}

export function scriptCanReadCodes(can: boolean): void {
  played.canReadCodes = can;
}

function currentView(): CodeScannerViewProps {
  const view = played.views.at(-1);
  if (!view) throw new Error('No scanner is on screen.');
  return view.props;
}

/** The camera of the view on screen shows its image. */
export function reportReady(): void {
  currentView().onReady();
}

/** The camera of the view on screen recognises a code with this text. */
export function holdCode(text: string): void {
  currentView().onCodeRead(text);
}

export function failCamera(): void {
  currentView().onUnavailable?.();
}

/** Whether the torch of the view on screen is lit; false without a view. */
export function torchLit(): boolean {
  return played.views.at(-1)?.props.torchOn ?? false;
}

function ScannerView(props: CodeScannerViewProps) {
  const mounted = useRef<MountedView>({ props });
  // The newest props stand for the view, so the test reaches what the page gave last.
  useLayoutEffect(() => {
    mounted.current.props = props;
  });
  useEffect(() => {
    const view = mounted.current;
    played.views.push(view);
    played.started += 1;
    return () => {
      played.views = played.views.filter((other) => other !== view);
    };
  }, []);
  return createElement(View, { testID: scriptedScannerTestID, style: props.style });
}

export const codeScanner = {
  canReadCodes: async () => played.canReadCodes,
  ScannerView,
  vibrate: () => {
    played.vibrations += 1;
  },
} satisfies CodeScanner;
