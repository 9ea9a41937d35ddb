/*
 * Shows one image with a stepped zoom, a zoom label and a description card. Each render checks the
 * address first: a refused one reaches `ZoomableImage` as undefined, while the card, label and
 * button still draw. The zoom is held twice, as `zoom` for the texts and as `scale` for the image.
 * Both start at 1 and `stepZoom` moves them together, so a change to one needs the same change to
 * the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/common/log';
import type { SceneProps } from '@/common/navigation';
import { ZoomableImage } from '@/platform/zoomableImage';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { isImageAddress } from './imageAddress';
import { viewerBadge } from './viewerBadge';

export type ImageViewerParams = {
  /** The image's address. */
  source: string;
  desc?: string;
};

/** 1 -> 1.5 -> 2 -> 1. */
export function nextZoom(zoom: number): number {
  // Halves are exact in floating point, so 1.5 + 0.5 meets 2 exactly; `>=` also wraps a larger
  // value back to 1.
  return zoom >= 2 ? 1 : zoom + 0.5;
}

/** The scene `imageScreen`: the image in a screen-wide square with pan and stepped zoom. */
export function ImageViewer({ source, desc }: SceneProps<ImageViewerParams>) {
  const [zoom, setZoom] = useState(1);
  // The initialiser runs once, so every render hands the image the same animated value.
  const [scale] = useState(() => new Animated.Value(1));
  const usable = isImageAddress(source);
  // Logs after the render, and again only when the address changes; zoom steps add no lines. The
  // message leaves the address out.
  useEffect(() => {
    if (!usable) log.warn('Image not shown: not an http, https or data: image address');
  }, [usable, source]);

  const stepZoom = () => {
    const next = nextZoom(zoom);
    setZoom(next);
    // One millisecond makes the step a jump rather than a visible animation. The web has no native
    // animation driver, hence the platform check.
    Animated.timing(scale, {
      toValue: next,
      duration: 1,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View style={styles.screen}>
      <ZoomableImage
        uri={usable ? source.trim() : undefined}
        size={Metrics.SCREEN_WIDTH}
        scale={scale}
        testID="zoomable-image"
      />
      <View style={[viewerBadge.box, styles.zoomLabel]}>
        <Text style={viewerBadge.text} testID="zoom-label">{`${zoom}x`}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={[GlobalStyles.cardView1, styles.descCard]}>
          <Text style={styles.descTitle}>Deskripsi</Text>
          <Text style={styles.descText}>{desc ?? ''}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.zoomButton} onPress={stepZoom}>
          <Text style={styles.zoomButtonText}>{`Zoom ${nextZoom(zoom)}x`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  zoomLabel: { left: Metrics.SAFE_AREA, borderRadius: 8, zIndex: 2 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.SAFE_AREA * 2,
    alignItems: 'center',
    zIndex: 2,
  },
  descCard: { alignSelf: 'stretch', padding: Metrics.SAFE_AREA, alignItems: 'center' },
  descTitle: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    textAlign: 'center',
  },
  descText: {
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    color: Colors.DarkColor,
    textAlign: 'center',
    marginTop: 4,
  },
  zoomButton: {
    marginTop: 12,
    backgroundColor: Colors.Blue,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  zoomButtonText: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
});
