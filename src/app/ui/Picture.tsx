import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** how the picture fills its box; "cover" unless told */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

/** A fixed picture, drawn and never measured: on phones the platform's image (Picture.web.tsx for the web). */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
