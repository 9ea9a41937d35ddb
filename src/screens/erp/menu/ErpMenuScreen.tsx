/*
 * Draws an approval menu: a greeting, a firm line and tiles that open other scenes. Three small
 * scene components each hand a fixed menu definition to one shared screen, which passes it to
 * useErpMenu together with lastUpdate. The hook loads the texts and counts on scene entry, and the
 * screen asks it for each tile's badge and forwards presses to it. The menu's layout switches the
 * tile, label and badge styles together.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import GlobalStyles from '@/ui/GlobalStyles';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ErpApprovalTexts as T } from '../shared/strings';
import { MENU_CASH_REQUEST, MENU_SO, MENU_SPM, type ErpMenu, type MenuTile } from './menus';
import { useErpMenu } from './useErpMenu';

/** The greeting, the firm line and the menu's tiles with their pending counts. */
function ErpMenuScreen({ menu, lastUpdate }: { menu: ErpMenu; lastUpdate?: string }) {
  const { width } = useWindowDimensions();
  // The name and firm start as empty strings and the counts at 0, so the first render shows just
  // the prefixes and no badges until the loads answer.
  const controller = useErpMenu(menu, lastUpdate);
  const grid = menu.layout === 'grid';
  // A quarter of the window keeps the grid at three across: at width 360 a tile is 90, so three
  // tiles and two gaps of 12 take 294, while a fourth would need 396 and wraps.
  const size = width / 4;

  const renderTile = (tile: MenuTile) => {
    // The lookup goes by object identity, so pass the tile object from menu.tiles itself; a copy
    // would get 0. In MENU_SO the first two tiles read the two counts and the back tile gets 0,
    // which hides its badge.
    const badge = controller.badgeOf(tile);
    return (
      <Pressable
        key={tile.position}
        accessibilityRole="button"
        testID={`erp-tile-${tile.name}`}
        style={grid ? [styles.tile, { width: size, height: size }] : styles.rowTile}
        onPress={() => controller.handleMenuPress(tile)}
      >
        <FontAwesome name={tile.icon} size={grid ? 28 : 22} color={Colors.Blue} />
        <Text style={grid ? styles.tileLabel : styles.rowLabel}>{tile.text}</Text>
        {badge > 0 ? (
          <Text style={grid ? styles.badge : styles.rowBadge} testID={`erp-badge-${tile.name}`}>
            {String(badge)}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // Tiles appear in array order; position serves just as the React key, so it must be unique
  // within a menu but may skip numbers, as 1, 2, 5 in MENU_SO.
  return (
    <ScrollView style={styles.screen} testID={menu.testID}>
      <View style={styles.header}>
        <Text style={styles.hello}>{`${T.HELLO}${controller.name}`}</Text>
        <Text style={styles.firm}>{`${T.FIRM_PREFIX}${controller.firm}`}</Text>
      </View>
      <View style={[GlobalStyles.cardView1, styles.panel]}>
        <Text style={styles.panelTitle}>{T.MENU_PANEL}</Text>
        <View style={grid ? styles.grid : styles.column}>{menu.tiles.map(renderTile)}</View>
      </View>
    </ScrollView>
  );
}

export const MenuCashRequest = ({ lastUpdate }: SceneProps) => (
  <ErpMenuScreen menu={MENU_CASH_REQUEST} lastUpdate={lastUpdate} />
);
export const MenuSPM = ({ lastUpdate }: SceneProps) => (
  <ErpMenuScreen menu={MENU_SPM} lastUpdate={lastUpdate} />
);
export const MenuSO = ({ lastUpdate }: SceneProps) => (
  <ErpMenuScreen menu={MENU_SO} lastUpdate={lastUpdate} />
);

/**
 * The grid badge is positioned absolutely so that it doesn't shift the centred icon and label; in
 * rows, the label's flex pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  header: { padding: Metrics.SAFE_AREA },
  hello: {
    fontSize: 20,
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
  },
  firm: { marginTop: 4, fontSize: 14, color: Colors.DarkColor },
  panel: { paddingVertical: Metrics.SAFE_AREA, marginBottom: Metrics.SAFE_AREA },
  panelTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  column: { paddingHorizontal: Metrics.SAFE_AREA, gap: 10 },
  tile: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LightBlue,
  },
  tileLabel: { textAlign: 'center', fontSize: 11, color: Colors.DarkColor },
  rowTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.WhiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LightBlue,
  },
  rowLabel: { flex: 1, fontSize: 15, color: Colors.DarkColor },
  badge: {
    position: 'absolute',
    top: 4,
    right: 8,
    color: Colors.RedColor,
    fontWeight: 'bold',
    fontSize: 14,
  },
  rowBadge: { color: Colors.RedColor, fontWeight: 'bold', fontSize: 16 },
});
