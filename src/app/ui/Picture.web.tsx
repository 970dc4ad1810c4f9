import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './Picture';

// react-native-web's maker of DOM elements, which takes the app's styles as its views do
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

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
