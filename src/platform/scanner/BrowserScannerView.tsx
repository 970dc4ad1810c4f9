import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { decodeDrawable } from './browserQrDecode';
import type { ScannerViewProps } from './types';

/** How often a frame of the camera is looked at. */
export const FRAME_INTERVAL_MS = 250;

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

const hasCamera = () => typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** Asks the browser for the camera and lets it go again; a refusal or no camera answers false. */
export async function requestBrowserCamera(): Promise<boolean> {
  if (!hasCamera()) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** The browser's camera in a video element, its frames read with jsQR while the view is shown. */
export function BrowserScannerView({ onCode, style, testID }: ScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const shown = video.current;
      if (!shown || shown.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      const text = decodeDrawable(shown, canvas);
      if (text !== undefined) report.current(text);
    }, FRAME_INTERVAL_MS);
    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (opened) => {
        stream = opened;
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View testID={testID} style={style}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: { width: '100%', height: '100%', objectFit: 'cover' } })}
    </View>
  );
}
