/** expo-image-picker for tests: the launchers are jest functions a test scripts; every pick answers cancelled until then. */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export enum CameraType {
  back = 'back',
  front = 'front',
}

export enum UIImagePickerControllerQualityType {
  High = 0,
  Medium = 1,
  Low = 2,
}

const cancelled = (): Promise<ImagePickerResult> => Promise.resolve({ canceled: true, assets: null });

export const launchImageLibraryAsync = jest.fn((_options?: ImagePickerOptions) => cancelled());
export const launchCameraAsync = jest.fn((_options?: ImagePickerOptions) => cancelled());
export const requestCameraPermissionsAsync = jest.fn(() => Promise.resolve({ granted: true, status: 'granted' }));

/** What a picker answers when the user picks these pictures. */
export function picked(...uris: string[]): ImagePickerResult {
  return { canceled: false, assets: uris.map((uri) => ({ uri, width: 100, height: 100 })) };
}
