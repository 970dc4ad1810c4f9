import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
// named, so the build takes this one export and not the whole of react-native-web
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './Picture';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** The address of a picture: a bundled one comes as a record with its address on the web. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * A fixed picture as a plain `img`. react-native-web's image measures its box after every mount
 * (a forced layout each) and draws itself again when its picture has come, which the pictures of
 * a page opening all at once make costly; an `img` needs neither.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const address = addressOf(source);
  // no address yet: the empty box, as the image draws it
  if (!address) return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: FIT[resizeMode] }, style],
  });
}

const styles = StyleSheet.create({
  // a view's box rules, as the image's own box has them; taps go to what holds the picture
  picture: {
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    overflow: 'hidden',
    position: 'relative',
    zIndex: 0,
    pointerEvents: 'none',
  },
});
