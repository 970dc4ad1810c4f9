/** expo-camera for tests: the view passes its props on, so a test fires `barcodeScanned` on it; the calls are jest functions. */
import { View, type ViewProps } from 'react-native';

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
};

export const scanFromURLAsync = jest.fn((_url: string, _kinds?: string[]) => Promise.resolve([] as { type: string; data: string }[]));
