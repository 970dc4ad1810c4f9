import * as MediaLibrary from 'expo-media-library';
import { useMemo } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { isWebUrl } from '../webPage';
import type { GalleryApi } from './types';

/** Android 10 (API 29) saves to the shared gallery without the storage permission. */
const SCOPED_STORAGE_API = 29;

/** Phones: the storage permission where Android still asks for it, view-shot's capture and the photo library. */
export const nativeGallery: GalleryApi = {
  async ensureWritePermission(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  capturePng: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  async savePicture(uri) {
    // iOS asks for adding to the photos the first time; a refusal is a failed save
    if (Platform.OS === 'ios' && !(await MediaLibrary.requestPermissionsAsync(true)).granted) throw new Error('photo library refused');
    await MediaLibrary.saveToLibraryAsync(uri);
  },
  useCapturablePicture(address) {
    return useMemo(() => (isWebUrl(address) ? { uri: address } : undefined), [address]);
  },
};
