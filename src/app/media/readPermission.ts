import { PermissionsAndroid, Platform } from 'react-native';

// Android 13 dropped the storage-read permission (the manifest keeps it up to 12 only); the
// system picker there hands over each picked picture without any grant
const LAST_STORAGE_PERMISSION_API = 32;

/** Whether the app may read the phone's pictures: asks Android 12 and older once. */
export async function mayReadPictures(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_STORAGE_PERMISSION_API) return true;
  const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, {
      title: '申请读取权限',
      message: '保存图片需要读取权限',
      buttonPositive: '好的',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
