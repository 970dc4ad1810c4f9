import { Entypo } from '../ui/icons';
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { emitAppEvent } from '../state/events';
import { $statusBarHeight } from '../screen';
import { Page } from '../ui/Page';
import { goBack } from '../navigation/navigation';
import type { PageProps, RootStackParamList } from '../../types/routes';
import { colors, font, vw } from '../theme';
import { useDoubleTap } from './useDoubleTap';
import { PROGRESS_INTERVAL_S, useVideoProgress } from './videoProgress';
import { playableVideoUrl } from './videoUrl';

/** Plays one video full screen; a tap shows the control bar, a quick second tap leaves. */
export function Video({ route }: PageProps<'Video'>) {
  // openers pass what their server sent, which may be nothing
  const params: Partial<RootStackParamList['Video']> | undefined = route.params;
  const url = playableVideoUrl(params?.url);
  const type = params?.type;
  const left = useRef(false);

  // the platform's own back closes the page without telling the opener
  const leave = () => {
    if (left.current) return;
    left.current = true;
    goBack();
    if (type !== undefined && type !== null) emitAppEvent('IndexVideo', {});
  };

  return (
    <Page background={colors.black} underStatusBar>
      <View style={styles.statusStrip} />
      {url ? (
        <VideoStage url={url} onLeave={leave} />
      ) : (
        <View style={styles.invalid}>
          <Text style={styles.invalidText}>视频地址无效</Text>
        </View>
      )}
      <Pressable
        testID="video-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={12}
        style={styles.back}
        onPress={leave}
      >
        <Entypo name="chevron-thin-left" size={24} color={colors.white} />
      </Pressable>
    </Page>
  );
}

function setUpPlayer(player: VideoPlayer) {
  player.loop = false;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
  // paused by the player itself in the background; it plays through the playback audio category,
  // which ignores the silent switch
  player.staysActiveInBackground = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

function VideoStage({ url, onLeave }: { url: string; onLeave: () => void }) {
  const [paused, setPaused] = useState(false);
  const [bar, setBar] = useState(false);
  const player = useVideoPlayer(url, setUpPlayer);
  const { duration, sliderValue, seekTo } = useVideoProgress(player);
  const onSurfaceTap = useDoubleTap(() => setBar((shown) => !shown), onLeave);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // the player stops in the background; the bar then offers to play on rather than claim it plays
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setPaused(true);
    });
    return () => subscription.remove();
  }, []);

  // the web player is never released, so its report timer would outlive the page
  useEffect(
    () => () => {
      if (Platform.OS === 'web') player.timeUpdateEventInterval = 0;
    },
    [player],
  );

  return (
    <View style={styles.stage}>
      <VideoView player={player} contentFit="contain" nativeControls={false} style={styles.video} />
      <Pressable testID="video-surface" accessibilityLabel="视频" style={StyleSheet.absoluteFill} onPress={onSurfaceTap} />
      {bar ? (
        <View testID="video-bar" style={styles.bar}>
          <Pressable testID="video-toggle" accessibilityRole="button" hitSlop={10} onPress={() => setPaused((was) => !was)}>
            <Text style={styles.toggle}>{paused ? '▶' : '| |'}</Text>
          </Pressable>
          <Slider
            testID="video-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            step={1}
            value={sliderValue}
            minimumTrackTintColor={colors.brand}
            maximumTrackTintColor={colors.page}
            thumbTintColor={colors.white}
            onValueChange={seekTo}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusStrip: { height: $statusBarHeight, backgroundColor: colors.white },
  stage: { flex: 1, backgroundColor: colors.black },
  // a size and not only edges: the web build's <video> keeps its own size when merely pinned to them
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: colors.black },
  back: { position: 'absolute', left: vw(0.04), top: $statusBarHeight + vw(0.026) },
  bar: {
    position: 'absolute',
    left: vw(0.05),
    bottom: vw(0.05),
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: { fontSize: font(18), color: colors.text },
  slider: { width: vw(0.9) },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalidText: { fontSize: font(14), color: colors.white },
});
