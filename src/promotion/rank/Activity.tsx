/*
 * Draws the leaderboard hub as a scrolling column: a banner, then the tiles of `TILES` in order. A
 * tile's `board` decides both how it is wrapped and where it leads, since it is handed to the
 * `Rank` route as `types`. A tile without a board is drawn the same but cannot be pressed.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { colors, vw } from '../../app/theme';
import type { BoardIndex } from './rankBoards';

const BANNER: ImageSourcePropType = require('../../assets/img/rank/longhus.png');
const TAG: ImageSourcePropType = require('../../assets/img/rank/jin.png');

/** The hub's tiles in order; the last one announces boards to come and opens nothing. */
const TILES: { key: string; picture: ImageSourcePropType; board?: BoardIndex }[] = [
  { key: 'tovrand', picture: require('../../assets/img/rank/afour.png'), board: 0 },
  { key: 'app', picture: require('../../assets/img/rank/athree.png'), board: 1 },
  { key: 'consumption', picture: require('../../assets/img/rank/aone.png'), board: 2 },
  { key: 'more', picture: require('../../assets/img/rank/atwo.png') },
];

/**
 * The tag comes after the picture and is positioned absolutely, so it lies over the picture's top
 * left corner without taking up space.
 */
function Tile({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={styles.tile}>
      <Image source={picture} style={styles.tile} resizeMode="stretch" />
      <Image source={TAG} style={styles.tag} resizeMode="contain" />
    </View>
  );
}

/** The leaderboard hub: a tile for each board. */
export function Activity() {
  // The test is against `undefined` because board 0 is a real board; a plain truthiness check
  // would leave the first tile dead.
  return (
    <Page header={{ title: '龙虎星榜' }} background={colors.white}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={BANNER} style={styles.tile} resizeMode="stretch" />
        {TILES.map(({ key, picture, board }) =>
          board === undefined ? (
            <View key={key} testID={`activity-tile-${key}`} style={styles.gap}>
              <Tile picture={picture} />
            </View>
          ) : (
            <Pressable key={key} testID={`activity-tile-${key}`} accessibilityRole="button" style={styles.gap} onPress={() => openRoute('Rank', { types: board })}>
              <Tile picture={picture} />
            </Pressable>
          ),
        )}
        <View style={styles.gap} />
      </ScrollView>
    </Page>
  );
}

/**
 * `tile` sizes the banner, each tile's frame and its picture, so changing it resizes all three.
 * The pictures are stretched to this box whatever their own proportions.
 */
const styles = StyleSheet.create({
  tile: { width: vw(1), height: vw(0.39) },
  gap: { marginTop: 10 },
  tag: { position: 'absolute', top: 0, left: 0, width: vw(0.16), height: vw(0.07) },
});
