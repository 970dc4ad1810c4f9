import { type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { chunkOf } from '../../platform/chunk';
import { useChunk } from '../navigation/chunk';
import type * as IconFonts from './iconFonts';

/*
 * The icon font families on the web: their code, the font loader and the asset loader come as a
 * chunk of their own, fetched with the first area page (`areaPage`) or by the first icon drawn,
 * so that the first screen, which draws its few icons as pictures, never waits for them.
 */

export type IconFamilies = typeof IconFonts;

/** The families drawn from the chunk that `fetchChunk` gives, fetched once while it succeeds. */
export function familiesFrom(fetchChunk: () => Promise<IconFamilies>) {
  const chunk = chunkOf(fetchChunk);

  function onDemand<Props extends { style?: StyleProp<TextStyle> }>(name: string, pick: (loaded: IconFamilies) => ComponentType<Props>) {
    function Icon(props: Props) {
      const { code } = useChunk(chunk);
      // until then, what a family draws while its font loads: an empty text
      if (!code) return <Text style={props.style} />;
      const Family = pick(code);
      return <Family {...props} />;
    }
    Icon.displayName = name;
    return Icon;
  }

  return {
    AntDesign: onDemand('AntDesign', (loaded) => loaded.AntDesign),
    Entypo: onDemand('Entypo', (loaded) => loaded.Entypo),
    /** fetches the families ahead of their first glyph; a failure is left for the icons to meet */
    loadIconSets: chunk.preload,
  };
}

export const { AntDesign, Entypo, loadIconSets } = familiesFrom(() => import('./iconFonts'));
