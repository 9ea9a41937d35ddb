import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TILE_SECTIONS, type Tile, type TileName } from '@/domain/dashboard';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors } from '@/ui/theme';
import type { DashboardController } from './useDashboard';

/** A tile's icon and label, which stay as they are while the busy flag or a badge changes. */
const TileFace = memo(function TileFace({ tile }: { tile: Tile }) {
  return (
    <>
      <FontAwesome name={tile.icon} size={28} color={Colors.PrimaryColor} />
      <Text style={styles.label}>{tile.text}</Text>
    </>
  );
});

/**
 * The tiles by section, three to a row; every tile waits while a load runs. Drawn again only when
 * the busy flag or a badge changes.
 */
export const TileGrid = memo(function TileGrid({
  busy,
  badges,
  onPress,
  onPressIn,
}: {
  busy: boolean;
  badges: DashboardController['badges'];
  onPress: (name: TileName) => void;
  /** A touch on a tile, before it is released. */
  onPressIn: (name: TileName) => void;
}) {
  const { width } = useWindowDimensions();
  const tileStyle = useMemo(() => [styles.tile, { width: width / 4, height: width / 4 }], [width]);

  const renderListMenu = (tile: Tile) => {
    const badge = tile.badge ? badges[tile.badge] : 0;
    return (
      <Pressable
        key={tile.name}
        accessibilityRole="button"
        testID={`tile-${tile.name}`}
        disabled={busy}
        style={tileStyle}
        onPress={() => onPress(tile.name)}
        onPressIn={() => onPressIn(tile.name)}
      >
        <TileFace tile={tile} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`badge-${tile.name}`}>
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <>
      {TILE_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          <View style={styles.grid}>{section.tiles.map(renderListMenu)}</View>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
    elevation: 2,
  },
  label: { textAlign: 'center', fontSize: 11, color: Colors.DarkColor },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.RedColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.WhiteColor, fontSize: 11, fontWeight: 'bold' },
});
