/*
 * Asks for the rear camera, plays its stream in a video element and, at a fixed interval, copies a
 * reduced frame onto an off-screen canvas for decodeFrame. The mount effect creates the stream,
 * timer and canvas, while the torch effect reaches the same camera through the shared track ref.
 * Handlers are called through a ref that each render refreshes, so a parent passing new callbacks
 * does not restart the camera.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { decodeFrame, readingSize } from './frameDecoder';
import type { CodeScannerViewProps } from './types';

// How often a frame is read: often enough to feel instant, rare enough to leave the page idle.
const READ_EVERY_MS = 200;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/**
 * The browser's camera view where the browser reads no codes itself: the camera's frames are
 * drawn onto a canvas and decoded here.
 */
export function DecoderScannerView({
  torchOn,
  onReady,
  onCodeRead,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | undefined>(undefined);
  const latest = useRef({ onReady, onCodeRead, onUnavailable });
  useLayoutEffect(() => {
    latest.current = { onReady, onCodeRead, onUnavailable };
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stream: MediaStream | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const read = () => {
      const element = video.current;
      // Until the video holds a first frame there is nothing to draw, so this tick is skipped and
      // the next one tries again.
      if (!element || !context || element.readyState < element.HAVE_CURRENT_DATA) return;
      // A 1280 by 720 frame is read at 640 by 360, a quarter of the pixels to decode.
      const { width, height } = readingSize(element.videoWidth, element.videoHeight);
      // getImageData throws on an empty area, so a video without dimensions is left for a later
      // tick.
      if (width === 0 || height === 0) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      const text = decodeFrame(context.getImageData(0, 0, width, height));
      if (text !== undefined) latest.current.onCodeRead(text);
    };

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        if (stopped) return;
        track.current = stream.getVideoTracks()[0];
        const element = video.current;
        if (!element) return;
        element.srcObject = stream;
        await element.play();
        // The view may go away while play() is pending; a timer started after the cleanup would
        // never be cleared.
        if (stopped) return;
        latest.current.onReady();
        timer = setInterval(read, READ_EVERY_MS);
      } catch {
        // A refused camera, a page without mediaDevices and a failed play() all end here.
        if (!stopped) latest.current.onUnavailable?.();
      }
    };
    void start();

    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((each) => each.stop());
      track.current = undefined;
    };
  }, []);

  // Browsers that cannot light the torch refuse the setting; the button then does nothing.
  useEffect(() => {
    const constraint: TorchConstraints = { torch: torchOn };
    track.current?.applyConstraints({ advanced: [constraint] }).catch(() => undefined);
  }, [torchOn]);

  // createElement gives a plain DOM video; browsers generally let a muted, inline one start
  // without a tap.
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
