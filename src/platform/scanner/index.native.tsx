import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';

import type { QrPicture, ScannerViewProps } from './types';

export type { QrPicture, ScannerViewProps } from './types';

const CODE_KINDS = ['qr', 'ean13'] as const;

/** The back camera, reading QR and EAN-13 codes continuously. */
export function ScannerView({ onCode, style, testID }: ScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...CODE_KINDS] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

/** Asks for the camera; a refusal or a phone without one answers false. */
export function requestCameraAccess(): Promise<boolean> {
  return Camera.requestCameraPermissionsAsync().then(
    (permission) => permission.granted,
    () => false,
  );
}

/** The text of the first code in the picked picture; undefined when none is found. */
export async function decodeQrPicture(picture: QrPicture): Promise<string | undefined> {
  const [first] = await scanFromURLAsync(picture.uri, [...CODE_KINDS]);
  return first?.data;
}
