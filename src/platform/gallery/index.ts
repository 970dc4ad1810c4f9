/*
 * Builds the gallery functions pages import by handing browserGallery to galleryCalls.
 */
import { browserGallery } from './browserGallery';
import { galleryCalls } from './calls';

export * from './calls';

export const { ensureWritePermission, capturePng, savePicture, useCapturablePicture } = galleryCalls(browserGallery);
