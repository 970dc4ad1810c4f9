/*
 * Draws the two fixed parts of the member page: a table comparing the two levels, and the two ways
 * to reach the higher one. The figures and texts are constants, so nothing is loaded or kept in
 * state, and new terms mean an edit here. The parent contributes one decision, whether the
 * purchase link is shown, and the action for a tap on it.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, font, pageColors, space, vw } from '../../app/theme';

/**
 * One row of the table. The level values are display text: percentages, a bare 0 and the cross and
 * tick go through the same cells, and nothing is calculated from them.
 */
interface Benefit {
  /**
   * Fills the first column and doubles as the React key, so no two rows may share a name.
   */
  name: string;
  fan: string;
  super: string;
  icon: ImageSourcePropType;
  /** the cross and tick rows draw their level cells larger */
  marks?: boolean;
}

/**
 * The order here is the order on the screen. Each image path is written out as a literal because
 * Metro resolves `require` while bundling and cannot follow a path built at run time.
 */
const BENEFITS: Benefit[] = [
  { name: '自购返利', fan: '60%', super: '80%', icon: require('../../assets/img/member/benefit-self.png') },
  { name: '粉丝返利', fan: '0', super: '50%', icon: require('../../assets/img/member/benefit-fans.png') },
  { name: '晋升佣金', fan: '5%', super: '10%', icon: require('../../assets/img/member/benefit-promotion.png') },
  { name: '拉新返利', fan: '100%', super: '200%', icon: require('../../assets/img/member/benefit-newcomer.png') },
  { name: '日常福利', fan: '100%', super: '200%', icon: require('../../assets/img/member/benefit-welfare.png') },
  { name: '粉丝管理', fan: '×', super: '√', icon: require('../../assets/img/member/benefit-manage.png'), marks: true },
  { name: '后台权限', fan: '×', super: '√', icon: require('../../assets/img/member/benefit-backend.png'), marks: true },
];

const ORNAMENT_LEFT: ImageSourcePropType = require('../../assets/img/member/ornament-left.png');
const ORNAMENT_RIGHT: ImageSourcePropType = require('../../assets/img/member/ornament-right.png');
const WAY_GROW: ImageSourcePropType = require('../../assets/img/member/way-grow.png');
const WAY_GIFT: ImageSourcePropType = require('../../assets/img/member/way-gift.png');

/**
 * The thresholds, 500 yuan and more than 30 people, exist here only as words; nothing in this
 * component compares a user's totals with them. The member tab's test looks up the sentence
 * literally, so a new wording has to be made there too.
 */
export const GROW_WAY_TEXT = '自购及分享返利累计满500元，且推广粉丝超过30人，即可晋升超级会员';
/**
 * Stays on the page even when the purchase link beneath it is gone.
 */
export const GIFT_WAY_TEXT = '购买超级会员礼包，即可享受超级会员权益';

/**
 * Shared by both parts. `contain` fits each ornament into its fixed box without distorting it.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={ORNAMENT_LEFT} style={styles.ornament} resizeMode="contain" />
      <Text style={styles.headingText}>{title}</Text>
      <Image source={ORNAMENT_RIGHT} style={styles.ornament} resizeMode="contain" />
    </View>
  );
}

/** "权益对比": the fixed table of what each level gets. */
export function BenefitTable() {
  // The head row and the data rows use the same cell styles with flex 4, 3 and 3, which is what
  // lines the columns up: the name gets four tenths of the row's width. Later styles win, so
  // `markCell` has to follow `cellText` for its font size of 20 to replace 16. Where `marks` is
  // missing, the style entry is undefined and React Native skips it.
  return (
    <View testID="member-benefits">
      <Heading title="权益对比" />
      <View style={styles.row}>
        <Text style={[styles.nameCell, styles.headCell]}>项目名称</Text>
        <Text style={[styles.levelCell, styles.headCell]}>粉丝会员</Text>
        <Text style={[styles.levelCell, styles.headCell]}>超级会员</Text>
      </View>
      {BENEFITS.map((benefit) => (
        <View key={benefit.name} style={styles.row}>
          <View style={styles.nameCell}>
            <Image source={benefit.icon} style={styles.icon} />
            <Text style={styles.cellText}>{benefit.name}</Text>
          </View>
          <Text style={[styles.levelCell, styles.cellText, benefit.marks && styles.markCell, benefit.marks && styles.fanMark]}>{benefit.fan}</Text>
          <Text style={[styles.levelCell, styles.cellText, benefit.marks && styles.markCell]}>{benefit.super}</Text>
        </View>
      ))}
    </View>
  );
}

/** "晋升方式": the two ways up; the second offers the purchase unless there is nothing left to buy. */
export function PromotionWays({ showsUpgrade, onUpgrade }: { showsUpgrade: boolean; onUpgrade: () => void }) {
  // The first way is text alone, with nothing to press. A false `showsUpgrade` removes just the
  // link from the second. The tap is passed up, so navigation stays with the parent, which opens
  // 'PayOrder'.
  return (
    <View testID="member-ways">
      <Heading title="晋升方式" />
      <View style={styles.way}>
        <Image source={WAY_GROW} style={styles.wayIcon} />
        <Text style={styles.wayText}>{GROW_WAY_TEXT}</Text>
      </View>
      <View style={styles.way}>
        <Image source={WAY_GIFT} style={styles.wayIcon} />
        <View style={styles.wayBody}>
          <Text style={styles.wayText}>{GIFT_WAY_TEXT}</Text>
          {showsUpgrade ? (
            <Pressable testID="member-upgrade" accessibilityRole="link" onPress={onUpgrade}>
              <Text style={styles.upgrade}> 使用钞能力晋级</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `wayBody` takes the width the icon leaves, so the sentence wraps beside it. `fanMark` adds left
 * padding to the fan column's marks only, moving the centred cross slightly to the right.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vw(0.06), marginBottom: vw(0.03) },
  headingText: { marginHorizontal: space.lg, fontSize: font(18), fontWeight: 'bold', color: pageColors.member.gold },
  ornament: { width: vw(0.13), height: vw(0.032) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(0.04),
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  nameCell: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  levelCell: { flex: 3, textAlign: 'center' },
  headCell: { fontSize: font(15), fontWeight: 'bold', color: pageColors.member.goldText },
  cellText: { fontSize: font(16), color: colors.text },
  markCell: { fontSize: font(20) },
  fanMark: { paddingLeft: vw(0.02) },
  icon: { width: vw(0.06), height: vw(0.06), marginRight: space.md },
  way: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: vw(0.04), marginBottom: vw(0.04) },
  wayIcon: { width: vw(0.1), height: vw(0.1), marginRight: space.lg },
  wayBody: { flex: 1 },
  wayText: { flex: 1, fontSize: font(14), lineHeight: font(22), color: colors.text },
  upgrade: { marginTop: space.xs, fontSize: font(14), color: pageColors.member.gold, textDecorationLine: 'underline' },
});
