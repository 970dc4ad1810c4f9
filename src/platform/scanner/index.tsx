import { decodeInBrowser } from './browserQrDecode';
import type { QrPicture } from './types';

export type { QrPicture, ScannerViewProps } from './types';

/*
 * The web build reads codes with jsQR, from the camera's frames and from pictures: the camera
 * module's own reading would fetch a decoder from the network.
 */
export { BrowserScannerView as ScannerView, requestBrowserCamera as requestCameraAccess } from './BrowserScannerView';

/** The text of the QR code in the picture; undefined when none is found. */
export function decodeQrPicture(picture: QrPicture): Promise<string | undefined> {
  return decodeInBrowser(picture.base64);
}
