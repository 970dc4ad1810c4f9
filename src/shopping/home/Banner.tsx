/*
 * Fills the banner area of the home page with either a paged row of pictures that advances on a
 * timer, or an inline video with exit and full-screen buttons. The parent owns whether the video
 * shows and whether it is paused, and hears of changes through the two callbacks; only the
 * carousel's position is kept here. A tap on a video slide asks the parent to show the video, and
 * its next render swaps the carousel out. That unmounts the carousel, so its timer stops and it
 * begins at the first slide again once the video closes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '../../app/screen';
import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { colors, space, vw } from '../../app/theme';
import type { BannerSlide } from './homeData';
import { LazyInlineVideo } from './LazyInlineVideo';

const FULL_SCREEN = require('../../assets/img/home/quan.png');
const EXIT = require('../../assets/img/home/tuichu.png');

/** The carousel turns by itself this often. */
export const TURN_MS = 10_000;
export const BANNER_HEIGHT = vw(0.4);

export interface BannerProps {
  slides: readonly BannerSlide[];
  videoUrl: string | undefined;
  videoShow: boolean;
  pause: boolean;
  onVideoShow: (show: boolean) => void;
  onPause: (pause: boolean) => void;
}

/**
 * The carousel of the home banner, or the home video in its place. A slide's tap follows the
 * picture it shows: the video cover plays the video, the member picture opens the member tab.
 */
export function Banner({ slides, videoUrl, videoShow, pause, onVideoShow, onPause }: BannerProps) {
  // With no address, or an empty one, the carousel stays even while `videoShow` is true.
  if (videoShow && videoUrl) {
    const fullScreen = () => {
      // Pausing comes first so the inline video does not play on beneath the full-screen page.
      // Nothing here resumes it afterwards; that is left to the parent.
      onPause(true);
      openRoute('Video', { url: videoUrl, type: 1 });
    };
    // Serves the exit button and a failed video alike, so a failure brings the carousel back.
    // Clearing the pause lets the next showing start unpaused.
    const exit = () => {
      onPause(false);
      onVideoShow(false);
    };
    return (
      <View testID="home-video" style={styles.banner}>
        <LazyInlineVideo url={videoUrl} paused={pause} onFailed={exit} />
        <Pressable testID="home-video-exit" accessibilityRole="button" accessibilityLabel="退出" style={[styles.control, styles.left]} onPress={exit}>
          <Picture source={EXIT} style={styles.controlIcon} />
        </Pressable>
        <Pressable testID="home-video-full" accessibilityRole="button" accessibilityLabel="全屏" style={[styles.control, styles.right]} onPress={fullScreen}>
          <Picture source={FULL_SCREEN} style={styles.controlIcon} />
        </Pressable>
      </View>
    );
  }
  return <Carousel slides={slides} onVideo={() => onVideoShow(true)} />;
}

function Carousel({ slides, onVideo }: { slides: readonly BannerSlide[]; onVideo: () => void }) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Repeats `index` in a ref because the timer callback outlives renders: it is created once per
  // `count` and would keep reading the `index` of that render.
  const shown = useRef(0);
  const count = slides.length;

  useEffect(() => {
    // A single slide has nowhere to turn, and an empty list would make the modulo below NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      // Wraps at the end: with 3 slides, slide 2 gives (2 + 1) % 3 = 0, so the row scrolls back to
      // the first.
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * screenWidth, animated: true });
      // the web build reports no end of a programmatic scroll
      shown.current = next;
      setIndex(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so the dot changes halfway through a swipe: at a width of 400,
    // offset 190 is still slide 0 and 210 is slide 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
    // Scroll events arrive many times per swipe, so only a change of slide sets state. The bounds
    // drop positions past either end, which a bouncing scroll view can report.
    if (at !== shown.current && at >= 0 && at < count) {
      shown.current = at;
      setIndex(at);
    }
  };

  const press = (slide: BannerSlide) => {
    // A slide with any other action ignores the tap.
    if (slide.action === 'video') onVideo();
    else if (slide.action === 'member') openRoute('Member');
  };

  return (
    <View testID="home-banner" style={styles.banner}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {slides.map((slide, at) => (
          <Pressable key={slide.key} testID={`home-banner-slide-${at}`} onPress={() => press(slide)}>
            <Picture source={{ uri: slide.img }} style={styles.slide} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, at) => (
            <View key={slide.key} style={[styles.dot, at === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const CONTROL = vw(0.09);

const styles = StyleSheet.create({
  banner: { width: screenWidth, height: BANNER_HEIGHT, backgroundColor: colors.divider },
  slide: { width: screenWidth, height: BANNER_HEIGHT },
  dots: { position: 'absolute', bottom: space.md, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: space.xxs, backgroundColor: colors.carouselDot },
  dotOn: { width: 14, backgroundColor: colors.white },
  control: { position: 'absolute', top: vw(0.03), width: CONTROL, height: CONTROL },
  left: { left: vw(0.03) },
  right: { right: vw(0.03) },
  controlIcon: { width: CONTROL, height: CONTROL },
});
