import { Component, lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import type { InlineVideoProps } from './InlineVideo';

// the player comes in a chunk of its own on the first tap of the video slide; a lazy component
// keeps its failure, so a chunk that could not be fetched is asked afresh on the next tap
const fresh = () => lazy(() => import('./InlineVideo').then((module) => ({ default: module.InlineVideo })));
let InlineVideo = fresh();

class LoadBoundary extends Component<{ children: ReactNode; onFailed: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function LazyInlineVideo(props: InlineVideoProps) {
  return (
    <LoadBoundary
      onFailed={() => {
        InlineVideo = fresh();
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
