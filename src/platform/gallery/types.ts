import type { RefObject } from 'react';
import type { ImageSourcePropType, View } from 'react-native';

/** What the platform shows where it explains a storage request. */
export interface StorageRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The view a picture is taken of. */
export type CaptureTarget = RefObject<View | null>;

export interface GalleryApi {
  /**
   * Whether saving may go on: the storage-write permission is held, was granted now, or the
   * platform no longer asks for one (Android 10 and later, iOS, the web). A refusal answers false.
   */
  ensureWritePermission(rationale: StorageRationale): Promise<boolean>;
  /** The view as a PNG picture at full quality: the address of the picture. Throws when it cannot. */
  capturePng(view: CaptureTarget): Promise<string>;
  /** Puts a captured picture in the photo gallery (the web downloads it). Throws when it cannot. */
  savePicture(uri: string): Promise<void>;
  /**
   * A picture drawn into a view that is captured: the web's capture cannot fetch a picture an
   * SVG names, so there the picture is read into a data address first (undefined until it is).
   */
  useCapturablePicture(address: string): ImageSourcePropType | undefined;
}
