import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { $alert } from '../ui/dialog';
import { $toast } from '../ui/toast';
import { mayReadPictures } from './readPermission';

/** The option set every picture picker of the app opens with. */
export const pictureChooserOptions = {
  title: '选择图片',
  cancelButton: '取消',
  takePhotoButton: '拍照',
  chooseFromAlbumButton: '选择照片',
  camera: 'back',
  media: 'photo',
  videoQuality: 'high',
  videoDurationLimitSeconds: 10,
  quality: 0.5,
  rotation: 0,
  allowsEditing: false,
  withPictureData: false,
  /** camera shots go to the app's cache, which backups leave out */
  excludeFromBackup: true,
} as const;

/** What a multi-picture caller adds: how many may still be picked, and whether it needs Base64 data. */
export interface PickerExtras {
  selectionLimit?: number;
  base64?: boolean;
}

/** The shared options in the terms of the platform's picker. */
export function imagePickerOptions(extras: PickerExtras = {}): ImagePicker.ImagePickerOptions {
  const multiple = extras.selectionLimit !== undefined;
  return {
    mediaTypes: 'images',
    cameraType: ImagePicker.CameraType.back,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    videoMaxDuration: pictureChooserOptions.videoDurationLimitSeconds,
    quality: pictureChooserOptions.quality,
    allowsEditing: pictureChooserOptions.allowsEditing,
    exif: false,
    base64: extras.base64 ?? pictureChooserOptions.withPictureData,
    ...(multiple ? { allowsMultipleSelection: true, selectionLimit: extras.selectionLimit } : {}),
  };
}

/** A picker's answer: the picked pictures' local addresses, a cancel, or an error. */
export type PickerAnswer = { kind: 'picked'; uris: string[]; base64: (string | null)[] } | { kind: 'cancelled' } | { kind: 'error' };

function toAnswer(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    uris: result.assets.map((asset) => asset.uri),
    base64: result.assets.map((asset) => asset.base64 ?? null),
  };
}

async function launch(source: 'camera' | 'album', extras: PickerExtras): Promise<PickerAnswer> {
  try {
    if (source === 'camera') {
      // the web's camera is a file input with capture and needs no grant
      if (Platform.OS !== 'web') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'error' };
      }
      return toAnswer(await ImagePicker.launchCameraAsync(imagePickerOptions(extras)));
    }
    return toAnswer(await ImagePicker.launchImageLibraryAsync(imagePickerOptions(extras)));
  } catch {
    return { kind: 'error' };
  }
}

/** The single-picture picker: asks "拍照" or "选择照片", then opens the camera or the album. */
export function chooseSinglePicture(): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    $alert(pictureChooserOptions.title, '', [
      { text: pictureChooserOptions.takePhotoButton, onPress: () => resolve(launch('camera', {})) },
      { text: pictureChooserOptions.chooseFromAlbumButton, onPress: () => resolve(launch('album', {})) },
      // last, so that Android's back button on the dialog cancels
      { text: pictureChooserOptions.cancelButton, onPress: () => resolve({ kind: 'cancelled' }) },
    ]);
  });
}

/** The multi-picture picker: the album, with the caller's limit. */
export function choosePictures(extras: PickerExtras): Promise<PickerAnswer> {
  return launch('album', extras);
}

/**
 * Opens `openPicker` once the app may read the phone's pictures. Refused: a toast, and the
 * answer is undefined (the picker never opened).
 */
export async function pickPictureWithReadPermission<T>(openPicker: () => Promise<T>): Promise<T | undefined> {
  if (!(await mayReadPictures())) {
    $toast('您必须先开启读取权限才能保存', 3000);
    return undefined;
  }
  return openPicker();
}
