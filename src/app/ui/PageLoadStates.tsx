import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { LOAD_FAILED_TEXT } from '../data/refusalText';
import { colors, radius, space, typeScale, vw } from '../theme';
import { Page } from './Page';

const EMPTY_LIST_PICTURE: ImageSourcePropType = require('../../assets/img/korder.png');

/** What a page shows while its code loads: the bare page background, so a fast load shows no flash. */
export function PageLoading() {
  return <Page testID="page-loading" />;
}

export interface EmptyViewProps {
  /** nothing is said when unset */
  text?: string;
  picture?: ImageSourcePropType;
  /** where the picture departs from its usual size (a full-width picture) */
  pictureStyle?: StyleProp<ImageStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one view of a page or list that has nothing to show: a picture and a line of text, centred. */
export function EmptyView({ text, picture, pictureStyle, testID, style }: EmptyViewProps) {
  return (
    <View testID={testID} style={[styles.state, style]}>
      {picture ? <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** An order, favourite or footprint list with no rows: its empty picture across the screen width, and its text. */
export function EmptyListView({ text, testID }: { text: string; testID?: string }) {
  return <EmptyView testID={testID} picture={EMPTY_LIST_PICTURE} pictureStyle={styles.widePicture} text={text} />;
}

/** The one view of a load that failed, inside a page that still shows its frame. */
export function LoadFailedView({ testID = 'load-failed', style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  return <EmptyView testID={testID} text={LOAD_FAILED_TEXT} style={style} />;
}

/**
 * What a page shows when its code could not be fetched or it failed to draw: the back control, or
 * on a tab, which has no way back, a retry.
 */
export function PageLoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <Page testID="page-load-failed" header={onRetry ? undefined : { title: '' }}>
      <View style={styles.body}>
        <LoadFailedView style={styles.bare} />
        {onRetry ? (
          <Pressable testID="page-load-retry" accessibilityRole="button" style={styles.retry} onPress={onRetry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bare: { paddingTop: 0 },
  retry: { marginTop: space.xxl, paddingHorizontal: space.xxxl, paddingVertical: space.md, borderRadius: radius.xl, borderWidth: 1, borderColor: colors.brand },
  retryText: { fontSize: typeScale.large, color: colors.brand },
  state: { alignItems: 'center', justifyContent: 'center', paddingTop: vw(0.08) },
  picture: { width: vw(0.4), height: vw(0.3), marginBottom: vw(0.02) },
  // the picture's own proportions (750 × 420)
  widePicture: { width: vw(1), height: vw(0.56) },
  text: { fontSize: typeScale.body, color: colors.muted },
});
