import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerViewProps {
  /** each code the camera reads, as text; it keeps reporting while the code stays in view */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picked picture: its local address and, where the picker gave it, its Base64 data. */
export interface QrPicture {
  uri: string;
  base64: string;
}
