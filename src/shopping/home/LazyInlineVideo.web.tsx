import { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadBoundary, retryingLazy } from '../../app/navigation/retryingLazy';
import { colors } from '../../app/theme';
import type { InlineVideoProps } from './InlineVideo';

// the player comes in a chunk of its own on the first tap of the video slide; a chunk that could
// not be fetched is asked afresh on the next tap
const player = retryingLazy(() => import('./InlineVideo').then((module) => module.InlineVideo));

export function LazyInlineVideo(props: InlineVideoProps) {
  // the player of this mount: after a failure the next mount takes the fresh one
  const [InlineVideo] = useState(player.get);
  return (
    <LoadBoundary
      failed={null}
      onError={() => {
        player.retry();
        props.onFailed();
      }}
    >
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={colors.white} />
          </View>
        }
      >
        <InlineVideo {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
