// The one react-native-web export the web build draws with that react-native's types lack.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** makes a DOM element that takes the app's styles as react-native-web's views do */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
