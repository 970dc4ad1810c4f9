import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { colors, vw } from '../../app/theme';
import { HomeHeader } from './HomeHeader';
import type { HomeData } from './useHomeData';
import type { HomeParts } from './useHomeParts';

const LOUDSPEAKER = require('../../assets/img/home/laba.png');
const HEADLINES = require('../../assets/img/home/toutiao.png');

export interface HomeHeaderBlockProps {
  /** how many of the home page's stages are drawn: the header in the first, the blocks below it in the next two */
  drawn: number;
  /** what the blocks below the header are drawn with, once here */
  parts: HomeParts | undefined;
  /**
   * Compared by reference by the memo below, so a new object means a new drawing of the block,
   * even with equal contents.
   */
  home: HomeData;
  videoShow: boolean;
  pause: boolean;
  /**
   * The page passes its state setters for this and onPause. Their identity never changes, so they
   * do not upset the memo.
   */
  onVideoShow: (show: boolean) => void;
  onPause: (pause: boolean) => void;
}

/**
 * Line height of both marquees, a little less than the row of 0.1 that holds them.
 */
const LINE = vw(0.075);

/** Everything above the feed's tab strip, scrolling with the feed. */
function Block({ drawn, parts, home, videoShow, pause, onVideoShow, onPause }: HomeHeaderBlockProps) {
  const showWithdrawals = home.withdrawList.length > 0 && !home.loginSelf && home.withd;
  return (
    <View>
      <HomeHeader tbScale={home.tbScale} chatNum={home.chatNum} />
      {parts && drawn >= 2 ? (
        <>
          <parts.Banner slides={home.bannerList} videoUrl={home.videoUrl} videoShow={videoShow} pause={pause} onVideoShow={onVideoShow} onPause={onPause} />
          {showWithdrawals ? (
            <View testID="home-withdrawals" style={styles.marqueeRow}>
              <Picture source={LOUDSPEAKER} style={styles.loudspeaker} />
              <parts.Marquee lines={home.withdrawList} direction="left" speed={50} lineHeight={LINE} />
            </View>
          ) : null}
          <parts.ChannelGrid tbScale={home.tbScale} />
        </>
      ) : null}
      {parts && drawn >= 3 ? (
        <>
          <View testID="home-headlines" style={[styles.marqueeRow, styles.headlines]}>
            <Picture source={HEADLINES} style={styles.headlinePicture} />
            {/* one line after another, each sliding in within about a second */}
            <parts.Marquee lines={home.stories} direction="up" speed={30} lineHeight={LINE} />
          </View>
          <parts.PromotionTiles tbScale={home.tbScale} onlines={home.onlines} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The page renders again when the sticky strip comes or goes. With unchanged props, the banner and
 * marquees are spared that work.
 */
export const HomeHeaderBlock = memo(Block);

/**
 * Both marquee rows share marqueeRow, and headlines only adds the gap above the second one.
 */
const styles = StyleSheet.create({
  marqueeRow: {
    height: vw(0.1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.03),
    backgroundColor: colors.white,
  },
  loudspeaker: { width: vw(0.05), height: vw(0.05), marginRight: vw(0.02) },
  headlines: { marginTop: vw(0.02) },
  headlinePicture: { width: vw(0.1), height: vw(0.047), marginRight: vw(0.025) },
});
