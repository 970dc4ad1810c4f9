import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { colors } from '../../app/theme';

export interface InlineVideoProps {
  url: string;
  paused: boolean;
  /** the player could not be loaded: the banner goes back to its pictures */
  onFailed: () => void;
}

function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  player.muted = false;
  player.volume = 1;
  player.staysActiveInBackground = false;
}

/** The home video in the banner: looping, sound on, stretched to the banner; still in the background. */
export function InlineVideo({ url, paused }: InlineVideoProps) {
  const player = useVideoPlayer(url, setUpPlayer);
  const [background, setBackground] = useState(AppState.currentState === 'background');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setBackground(state === 'background'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (paused || background) player.pause();
    else player.play();
  }, [player, paused, background]);

  return <VideoView testID="home-video-player" player={player} contentFit="fill" nativeControls={false} style={styles.video} />;
}

const styles = StyleSheet.create({
  // a size and not only edges: the web build's <video> keeps its own size when merely pinned to them
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: colors.black },
});
