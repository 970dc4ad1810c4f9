/*
 * Draws the home page's channel buttons from one fixed table, in the table's order. Each entry
 * pairs a picture and a title with the route it opens, so adding a channel means adding an entry.
 * A tap goes through `requireLogin` first and reaches the entry's `open` only when that passes.
 * The commission scale comes in as a prop and is handed to every entry, though only some routes
 * take it on.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { requireLogin } from '../../app/navigation/requireLogin';
import { colors, typeScale, vw } from '../../app/theme';

interface Channel {
  /**
   * Must be unique in the table: it is the React key and also the end of the button's `testID`, so
   * renaming one changes what tests look up.
   */
  key: string;
  title: string;
  picture: ImageSourcePropType;
  /**
   * Called with the scale on each permitted tap; an entry whose route has no use for it simply
   * leaves the parameter out.
   */
  open: (tbScale: number) => void;
}

/** Every goods source of the shopping guide and the campaigns; each asks a signed-out user to sign in. */
const CHANNELS: readonly Channel[] = [
  { key: 'taobao', title: '淘宝', picture: require('../../assets/img/home/taobao.png'), open: (tbScale) => openRoute('MoreCategory', { tbScale }) },
  { key: 'jd', title: '京东', picture: require('../../assets/img/home/jdgif.png'), open: () => openRoute('JdGoods', { eliteId: 1 }) },
  { key: 'pdd', title: '拼多多', picture: require('../../assets/img/home/pinduoduo.png'), open: () => openRoute('PddGoods') },
  { key: 'chihe', title: '吃喝玩乐', picture: require('../../assets/img/home/chihe.png'), open: () => openRoute('ChiHe') },
  { key: 'tmall', title: '天猫超市', picture: require('../../assets/img/home/tianmao.png'), open: (tbScale) => openRoute('TmMarket', { tbScale }) },
  { key: 'nine', title: '9块9', picture: require('../../assets/img/home/nine.png'), open: (tbScale) => openRoute('NineGoods', { tbScale }) },
  { key: 'recommend', title: '今日必推', picture: require('../../assets/img/home/linyuan.png'), open: () => openRoute('JdGoods', { eliteId: 23 }) },
  { key: 'video', title: '视频看货', picture: require('../../assets/img/home/shipin.png'), open: () => openRoute('VideoGoods') },
  { key: 'tovrand', title: '推广赚钱', picture: require('../../assets/img/home/tuiguang.png'), open: () => openRoute('Tovrand') },
  // today's hits open on their own default material
  { key: 'hits', title: '今日爆款', picture: require('../../assets/img/home/jrbk.png'), open: () => openRoute('TodayBk') },
];

export function ChannelGrid({ tbScale }: { tbScale: number }) {
  return (
    <View style={styles.grid}>
      {CHANNELS.map((channel) => (
        <Pressable
          key={channel.key}
          testID={`home-channel-${channel.key}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => {
            // Checked at the tap rather than while drawing, so the grid looks the same signed in
            // or out. When the check does not pass, nothing is opened from here.
            if (requireLogin()) channel.open(tbScale);
          }}
        >
          <Picture source={channel.picture} style={styles.picture} />
          <Text style={styles.title}>{channel.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A cell takes a fifth of the width, so the ten channels fill two rows of five; an eleventh would
 * start a third row on its own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingVertical: vw(0.02), marginTop: vw(0.02) },
  cell: { width: '20%', alignItems: 'center', paddingVertical: vw(0.02) },
  picture: { width: vw(0.11), height: vw(0.11) },
  title: { marginTop: vw(0.012), fontSize: typeScale.small, color: colors.text },
});
