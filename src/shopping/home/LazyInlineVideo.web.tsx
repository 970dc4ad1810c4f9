import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChunk } from '../../app/navigation/chunk';
import { chunkOf } from '../../platform/chunk';
import { LoadBoundary } from '../../app/navigation/PageBoundary';
import { colors } from '../../app/theme';
import type { InlineVideoProps } from './InlineVideo';

// the player comes in a chunk of its own on the first tap of the video slide; a chunk that could
// not be fetched is asked afresh on the next tap
const player = chunkOf(() => import('./InlineVideo').then((module) => module.InlineVideo));

export function LazyInlineVideo(props: InlineVideoProps) {
  const { code: InlineVideo, failed } = useChunk(player);
  const { onFailed } = props;
  useEffect(() => {
    if (failed) onFailed();
  }, [failed, onFailed]);
  if (failed) return null;
  if (!InlineVideo) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.white} />
      </View>
    );
  }
  return (
    <LoadBoundary failed={() => null} onError={onFailed}>
      <InlineVideo {...props} />
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
