import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';

/** How the scroll offset drives the header: each value linear, held at its ends. */
export interface Collapse {
  /** The header's further upward shift: `by` units at offset `at`. */
  shift: { at: number; by: number };
  /** The offset at which the header has faded out. */
  fadeOut: number;
  /** The offset at which the compact header has faded in. */
  fadeIn: number;
  /** The compact header's height; undefined for the height of its content. */
  compactHeight?: number;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * A detail page: the document's header scrolls with the page, slides up and fades out as it
 * scrolls while a compact header pinned to the top fades in; a panel may be pinned below.
 */
export function CollapsingPage({
  collapse,
  header,
  compact,
  panel,
  busy,
  onRefresh,
  children,
}: {
  collapse: Collapse;
  header: ReactNode;
  compact: ReactNode;
  panel?: ReactNode;
  busy: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const clamp = 'clamp' as const;
  const shift = offset.interpolate({
    inputRange: [0, collapse.shift.at],
    outputRange: [0, collapse.shift.by],
    extrapolate: clamp,
  });
  const headerOpacity = offset.interpolate({
    inputRange: [0, collapse.fadeOut],
    outputRange: [1, 0],
    extrapolate: clamp,
  });
  const compactOpacity = offset.interpolate({
    inputRange: [0, collapse.fadeIn],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver,
        })}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} />}
      >
        <Animated.View
          style={[
            GlobalStyles.cardView1,
            styles.header,
            { opacity: headerOpacity, transform: [{ translateY: Animated.multiply(shift, -1) }] },
          ]}
        >
          {header}
        </Animated.View>
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.compact,
          collapse.compactHeight ? { height: collapse.compactHeight } : null,
          { opacity: compactOpacity },
        ]}
      >
        {compact}
      </Animated.View>
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  header: { marginTop: 16, padding: 14 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.WhiteColor,
    elevation: 4,
  },
});
