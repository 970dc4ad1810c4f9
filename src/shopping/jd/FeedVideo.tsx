import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, vw } from '../../app/theme';

const PAUSE = require('../../assets/img/shopping/pause.png');

/** How long a play request may take before the player counts as refused (a browser without a gesture). */
export const PLAY_REFUSED_AFTER_MS = 1500;

export interface FeedVideoProps {
  src: string;
  /** the goods picture, shown while the player is refused */
  picture: string | undefined;
  /** the feed is paused */
  paused: boolean;
  onTap: () => void;
}

function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  player.staysActiveInBackground = false;
}

/**
 * The player of the feed's current item: looping, fitted on black, playing unless the feed is
 * paused. A browser refuses to start sound without a gesture; then the goods picture shows and a
 * tap starts the video, since that tap is the gesture the browser waits for.
 */
export function FeedVideo({ src, picture, paused, onTap }: FeedVideoProps) {
  const player = useVideoPlayer(src, setUpPlayer);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setRefused(false);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return undefined;
    }
    player.play();
    const check = setTimeout(() => {
      if (!player.playing) setRefused(true);
    }, PLAY_REFUSED_AFTER_MS);
    return () => clearTimeout(check);
  }, [player, paused]);

  const tap = () => {
    if (refused && !paused) player.play();
    else onTap();
  };

  return (
    <Pressable testID="video-goods-player" accessibilityRole="button" style={styles.fill} onPress={tap}>
      <VideoView player={player} contentFit="contain" nativeControls={false} style={styles.fill} />
      {refused && !paused && picture ? <Image testID="video-goods-refused" source={{ uri: picture }} style={styles.fill} resizeMode="contain" /> : null}
      {paused || refused ? <Image testID="video-goods-paused" source={PAUSE} style={styles.pause} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: colors.black },
  pause: { position: 'absolute', top: '50%', left: '50%', width: vw(0.2), height: vw(0.2), marginLeft: -vw(0.1), marginTop: -vw(0.1) },
});
