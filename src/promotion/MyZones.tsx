/*
 * Holds the navigation blocks of the account centre: picture tiles, a sign-in banner and a grid of
 * icon entries. The parent describes each entry as data with its own onPress, and these components
 * only lay the entries out and pass presses on. Adding or reordering entries is therefore done in
 * the parent's arrays, while the widths in the styles decide how many stand in a row.
 */
import { AntDesign } from '../app/ui/icons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../app/ui/Card';
import { colors, font, gutter, space, typeScale, vw } from '../app/theme';

/**
 * Taken from the icon component's own props, so a name it doesn't accept fails the type check
 * instead of drawing a missing icon.
 */
type IconName = ComponentProps<typeof AntDesign>['name'];

export interface Zone {
  /**
   * Must be unique within the list: it is the React key and also ends the testID, so "member"
   * becomes "my-zone-member".
   */
  key: string;
  title: string;
  hint: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

export interface Tool {
  /**
   * Same double use as in Zone: "rank" gives the testID "my-tool-rank".
   */
  key: string;
  title: string;
  icon: IconName;
  onPress: () => void;
}

/** The four zone tiles in two rows. */
export function ZoneTiles({ zones }: { zones: Zone[] }) {
  // The tiles form one flat wrapping list with no row elements. Two of vw(0.45) take vw(0.9) and a
  // third no longer fits, so four zones make two rows. An odd count would leave the last tile
  // alone at the left.
  return (
    <View style={styles.tiles}>
      {zones.map((zone) => (
        <Card key={zone.key} testID={`my-zone-${zone.key}`} padded={false} style={styles.tile} onPress={zone.onPress}>
          <View style={styles.tileText}>
            <Text style={styles.tileTitle}>{zone.title}</Text>
            <Text style={styles.tileHint}>{zone.hint}</Text>
          </View>
          <Image source={zone.picture} style={styles.tilePicture} />
        </Card>
      ))}
    </View>
  );
}

/**
 * Loaded once with the module, so renders share the same image source.
 */
const SIGN_IN_BANNER: ImageSourcePropType = require('../assets/img/sign-in-banner.png');

/**
 * The banner is a picture without any Text, so the accessibility label is what names it for a
 * screen reader.
 */
export function SignInBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="my-sign-in" accessibilityRole="button" accessibilityLabel="每日签到" onPress={onPress}>
      <Image source={SIGN_IN_BANNER} style={styles.banner} resizeMode="contain" />
    </Pressable>
  );
}

/** "工具箱": two rows of four entries. */
export function Toolbox({ tools }: { tools: Tool[] }) {
  // The grid has no fixed row count: each entry is a quarter wide, so eight fill two rows and a
  // ninth would start a third.
  return (
    <Card padded={false} style={styles.card}>
      <Text style={styles.cardTitle}>工具箱</Text>
      <View style={styles.tools}>
        {tools.map((tool) => (
          <Pressable key={tool.key} testID={`my-tool-${tool.key}`} accessibilityRole="button" style={styles.tool} onPress={tool.onPress}>
            <AntDesign name={tool.icon} size={font(24)} color={colors.brand} />
            <Text style={styles.toolTitle}>{tool.title}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * The space between two tiles comes from space-between in the row, with the tiles' own side margin
 * set to 0. A tile width above half the row would break the pairs and put each tile on its own
 * line.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: gutter, marginTop: vw(0.03) },
  tile: {
    width: vw(0.45),
    height: vw(0.18),
    marginHorizontal: 0,
    marginBottom: vw(0.02),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.035),
  },
  tileText: { flexShrink: 1 },
  tileTitle: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.text },
  tileHint: { marginTop: space.xxs, fontSize: typeScale.small, color: colors.muted },
  tilePicture: { width: vw(0.11), height: vw(0.11) },
  banner: { width: vw(0.92), height: vw(0.24), alignSelf: 'center', marginTop: vw(0.01) },
  card: { marginTop: vw(0.03), paddingVertical: vw(0.035) },
  cardTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, marginHorizontal: gutter },
  tools: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vw(0.02) },
  tool: { width: '25%', alignItems: 'center', paddingVertical: vw(0.025) },
  toolTitle: { marginTop: space.sm, fontSize: typeScale.small, color: colors.text },
});
