/*
 * Builds the gallery functions pages import by handing nativeGallery to galleryCalls.
 */
import { galleryCalls } from './calls';
import { nativeGallery } from './nativeGallery';

export * from './calls';

export const { ensureWritePermission, capturePng, savePicture, useCapturablePicture } = galleryCalls(nativeGallery);
