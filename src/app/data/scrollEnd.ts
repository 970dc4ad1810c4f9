import { useEffect, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { useLatest } from './requestGate';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** The list rests at its very end (a pixel of rounding allowed). */
export function isAtScrollEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The web build reports no scroll end: a scroll that stays still this long counts as one. */
export const WEB_SCROLL_REST_MS = 150;

/** How often a list reports its scroll when the page follows it, and when only the pager does. */
const PAGE_SCROLL_THROTTLE_MS = 16;
const REST_SCROLL_THROTTLE_MS = 50;

export interface ScrollProps {
  contentContainerStyle?: ViewStyle;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

/**
 * A browser keeps what the user looks at in place while content grows (scroll anchoring); at the
 * end of a list that is what stands below the rows, so the view follows every page that arrives
 * and stays at the end, which asks the next page, without end. Phones' lists do not anchor; nor
 * does the web build's.
 */
const NO_SCROLL_ANCHORING = { overflowAnchor: 'none' } as unknown as ViewStyle;

/** The scroll offsets of an event, copied: a pooled web event is gone by the time a timer fires. */
function metricsOf(event: ScrollEvent): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    contentOffset: { y: contentOffset.y },
    layoutMeasurement: { height: layoutMeasurement.height },
    contentSize: { height: contentSize.height },
  };
}

/**
 * The scroll props of a list that asks pages at its end: the page's own scroll handler, and, when
 * `onScrollEnd` is given, a report of every scroll that comes to rest (a fling's end on phones; a
 * pause of the scroll events in the browser).
 */
export function useScrollProps(onScrollEnd: ((metrics: ScrollMetrics) => void) | undefined, pageOnScroll: ((event: ScrollEvent) => void) | undefined): ScrollProps {
  const endRef = useLatest(onScrollEnd);
  const pageRef = useLatest(pageOnScroll);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const followsScroll = pageOnScroll !== undefined;
  const reportsEnd = onScrollEnd !== undefined;

  return useMemo<ScrollProps>(() => {
    const props: ScrollProps = Platform.OS === 'web' ? { contentContainerStyle: NO_SCROLL_ANCHORING } : {};
    const onRest = (event: ScrollEvent) => endRef.current?.(metricsOf(event));
    const restsInBrowser = reportsEnd && Platform.OS === 'web';
    if (reportsEnd && !restsInBrowser) {
      props.onMomentumScrollEnd = onRest;
      props.onScrollEndDrag = onRest;
    }
    if (followsScroll || restsInBrowser) {
      props.scrollEventThrottle = followsScroll ? PAGE_SCROLL_THROTTLE_MS : REST_SCROLL_THROTTLE_MS;
      props.onScroll = (event) => {
        pageRef.current?.(event);
        if (!restsInBrowser) return;
        const metrics = metricsOf(event);
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => endRef.current?.(metrics), WEB_SCROLL_REST_MS);
      };
    }
    return props;
  }, [endRef, followsScroll, pageRef, reportsEnd]);
}
