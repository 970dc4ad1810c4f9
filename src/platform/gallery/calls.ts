import type { GalleryApi } from './types';

export type { CaptureTarget, GalleryApi, StorageRationale } from './types';

/** The calls pages make, over whichever gallery the platform's index chose. */
export function galleryCalls(gallery: GalleryApi) {
  return {
    ensureWritePermission: gallery.ensureWritePermission,
    capturePng: gallery.capturePng,
    savePicture: gallery.savePicture,
    useCapturablePicture: gallery.useCapturablePicture,
  };
}
