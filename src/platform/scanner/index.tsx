import { View } from 'react-native';

import { decodeInBrowser } from './browserQrDecode';
import type { QrPicture, ScannerViewProps } from './types';

export type { QrPicture, ScannerViewProps } from './types';

/**
 * The web build reads codes from pictures only: the camera module's live reading would fetch a
 * decoder from the network, so the camera is reported as unavailable and its view stays dark.
 */
export function ScannerView({ style, testID }: ScannerViewProps) {
  return <View testID={testID} style={style} />;
}

export function requestCameraAccess(): Promise<boolean> {
  return Promise.resolve(false);
}

/** The text of the QR code in the picture; undefined when none is found. */
export function decodeQrPicture(picture: QrPicture): Promise<string | undefined> {
  return decodeInBrowser(picture.base64);
}
