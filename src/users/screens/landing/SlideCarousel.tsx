import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../ui/colors';
import { mapToTestID } from '../../../ui/testID';

export const SLIDE_INTERVAL_MS = 5000;
// How long the scroll position must rest before it counts as the slide on show. Swipes and
// animated turns report many positions on the way; only where they end matters.
export const SCROLL_SETTLE_MS = 120;

export const slideDotTestID = 'landing-slide-dot';

export interface SlideCarouselProps {
  children: ReactNode;
  testID?: string;
  intervalMs?: number;
}

/**
 * Slides side by side, one page each; the next one turns in by itself every `intervalMs` (after
 * the last it starts again at the first), and the driver can swipe. Dots below show where it is.
 */
export function SlideCarousel({
  children,
  testID,
  intervalMs = SLIDE_INTERVAL_MS,
}: SlideCarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  // The carousel spans the window until it is measured. A page fills the carousel's height:
  // the row of a horizontal scroll view does not stretch its pages by itself.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const [pageHeight, setPageHeight] = useState<number>();
  const [shown, setShown] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Every change of the slide on show, by hand or by the timer, starts the wait afresh.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      setShown(next);
      scrollView.current?.scrollTo({ x: next * pageWidth, animated: true });
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [shown, count, pageWidth, intervalMs]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (height > 0) setPageHeight(height);
    if (width <= 0 || width === pageWidth) return;
    setPageWidth(width);
    // Keeps the slide on show in place when the width changes.
    scrollView.current?.scrollTo({ x: shown * width, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
      setShown(page);
    }, SCROLL_SETTLE_MS);
  };

  return (
    <View {...mapToTestID(testID)} style={styles.container}>
      <ScrollView
        ref={scrollView}
        onLayout={onLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width: pageWidth, height: pageHeight }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            {...mapToTestID(slideDotTestID)}
            accessibilityState={{ selected: index === shown }}
            style={[styles.dot, index === shown && styles.dotShown]}
          />
        ))}
      </View>
    </View>
  );
}

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 15 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.white,
  },
  dotShown: { backgroundColor: colors.white },
});
