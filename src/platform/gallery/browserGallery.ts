import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isWebUrl } from '../webPage';
import { loadViewShot } from './loadViewShot';
import type { GalleryApi } from './types';

/** The name a downloaded poster takes. */
export const DOWNLOAD_NAME = 'poster.png';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The web build: a browser has no photo gallery and asks no storage permission, so the captured
 * poster (a data address) is downloaded as a PNG file. The capture draws the page's HTML again
 * with a renderer about as large as the rest of the poster pages together, so it comes the first
 * time a poster is saved; a renderer that cannot be fetched fails the capture.
 */
export const browserGallery: GalleryApi = {
  ensureWritePermission: () => Promise.resolve(true),
  capturePng: async (view) => {
    const { captureRef } = await loadViewShot();
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
  savePicture: async (uri) => {
    if (typeof document === 'undefined' || !uri.startsWith('data:image/png')) throw new Error('nothing to download');
    const link = document.createElement('a');
    link.href = uri;
    link.download = DOWNLOAD_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  useCapturablePicture(address) {
    const [source, setSource] = useState<ImageSourcePropType | undefined>(undefined);
    useEffect(() => {
      let wanted = true;
      setSource(undefined);
      if (!isWebUrl(address)) return undefined;
      fetch(address)
        .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(String(response.status)))))
        .then(readAsDataUrl)
        .then(
          (uri) => {
            if (wanted && uri.startsWith('data:image/')) setSource({ uri });
          },
          () => undefined,
        );
      return () => {
        wanted = false;
      };
    }, [address]);
    return source;
  },
};
