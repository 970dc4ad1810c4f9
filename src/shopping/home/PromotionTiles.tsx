/*
 * Draws the block of feature pictures and promotion tiles on the home page and opens a goods page
 * for whichever one is pressed. The tiles come from a fixed table whose entries each carry their
 * own open action, while the feature pictures are written out in the component. The component
 * keeps no state: the caller passes in the scale, which is handed on to the pages that take it,
 * and the flag that chooses the first picture.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { colors, radius, space, typeScale, vw } from '../../app/theme';

interface Tile {
  title: string;
  /**
   * The lower caption. It doubles as the React key, so it must be unique in the table, whereas
   * title repeats.
   */
  aTitle: string;
  /** the colour of the box under the title */
  colour: string;
  picture: ImageSourcePropType;
  /**
   * Takes the scale at the time of the press, because the table is built once when the module
   * loads. The JdGoods entries ignore it.
   */
  open: (tbScale: number) => void;
}

/**
 * The order here is the order on the page and sets the number in each test ID, which the tests
 * rely on. Colours are picked by a written index, so a moved entry takes its colour along.
 */
const TILES: readonly Tile[] = [
  { title: '淘宝.天猫', aTitle: '家具日用', colour: colors.promotionTiles[0], picture: require('../../assets/img/home/jia.png'), open: (tbScale) => openRoute('TodayBk', { tbScale, materialId: 28028 }) },
  { title: '淘宝.天猫', aTitle: '服饰服装', colour: colors.promotionTiles[1], picture: require('../../assets/img/home/fushi.png'), open: (tbScale) => openRoute('TodayBk', { tbScale, materialId: 28029 }) },
  { title: '京东', aTitle: '热销爆品', colour: colors.promotionTiles[2], picture: require('../../assets/img/home/mei.png'), open: () => openRoute('JdGoods', { eliteId: 22 }) },
  { title: '淘宝.天猫', aTitle: '美味食品', colour: colors.promotionTiles[3], picture: require('../../assets/img/home/chi.png'), open: (tbScale) => openRoute('TodayBk', { tbScale, materialId: 9649 }) },
  { title: '京东', aTitle: '医药保健', colour: colors.promotionTiles[4], picture: require('../../assets/img/home/tian.png'), open: () => openRoute('JdGoods', { eliteId: 29 }) },
  { title: '京东', aTitle: '品牌好货', colour: colors.promotionTiles[5], picture: require('../../assets/img/home/guo.png'), open: () => openRoute('JdGoods', { eliteId: 32 }) },
];

/**
 * The paths are literals because the bundler resolves each require while building; a path put
 * together at run time would not be found.
 */
const LEADERBOARD = require('../../assets/img/home/longhu.png');
const HIGH_COMMISSION = require('../../assets/img/home/gaoyong.png');
const FLASH_SALE = require('../../assets/img/home/xianshi.png');

/** The feature pictures and the promotion tiles; none of them asks for a sign-in. */
export function PromotionTiles({ tbScale, onlines }: { tbScale: number; onlines: boolean }) {
  // The flag picks exactly one of the first two pictures, and the flash sale follows in both
  // cases. The commission picture opens its page without the scale.
  return (
    <View style={styles.block}>
      {onlines ? (
        <Pressable testID="home-feature-leaderboard" accessibilityRole="button" onPress={() => openRoute('Activity')}>
          <Picture source={LEADERBOARD} style={styles.feature} />
        </Pressable>
      ) : (
        <Pressable testID="home-feature-commission" accessibilityRole="button" onPress={() => openRoute('TodayBk', { materialId: 13366 })}>
          <Picture source={HIGH_COMMISSION} style={styles.feature} />
        </Pressable>
      )}
      <Pressable testID="home-feature-flash" accessibilityRole="button" onPress={() => openRoute('JdGoods', { eliteId: 33 })}>
        <Picture source={FLASH_SALE} style={styles.feature} />
      </Pressable>
      <View style={styles.tiles}>
        {TILES.map((tile, index) => (
          <Pressable key={tile.aTitle} testID={`home-tile-${index}`} accessibilityRole="button" style={styles.tile} onPress={() => tile.open(tbScale)}>
            <Picture source={tile.picture} style={styles.tilePicture} />
            <View style={styles.captions}>
              <Text style={styles.title}>{tile.title}</Text>
              <Text style={[styles.aTitle, { backgroundColor: tile.colour }]}>{tile.aTitle}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles fit in a row: the side padding leaves 94% of the width, the pair takes 91%, and
 * space-between turns the other 3% into the gap. At a width of 400 that is 182 + 12 + 182 = 376. A
 * tile wider than 47% would drop to a row of its own.
 */
const TILE_WIDTH = vw(0.455);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: vw(0.03), paddingBottom: vw(0.03), marginTop: vw(0.02) },
  feature: { width: vw(0.94), height: vw(0.94 * (200 / 710)), marginTop: vw(0.02), borderRadius: radius.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: vw(0.01) },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH * (190 / 340), marginTop: vw(0.02), borderRadius: radius.md, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  captions: { position: 'absolute', top: vw(0.025), left: vw(0.025), alignItems: 'flex-start' },
  title: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.text, paddingHorizontal: space.xs, backgroundColor: colors.pictureVeil, borderRadius: radius.xs },
  aTitle: {
    marginTop: 5,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxxs,
    borderRadius: radius.xs,
    fontSize: typeScale.small,
    color: colors.white,
    overflow: 'hidden',
  },
});
