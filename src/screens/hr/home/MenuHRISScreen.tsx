/*
 * Lays out the HR home: scrolling cards, a floating leave button, and a menu button that opens a
 * full-screen sheet. Data, refreshing and navigation come from `useMenuHRIS`, which runs with the
 * scene's `lastUpdate`; the screen itself adds the layout, the slide and the loading of code ahead
 * of a tap. That loading waits for a record and a finished refresh, and gives way as soon as the
 * user touches the menu button or a menu row.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions, type SceneProps } from '@/common/navigation';
import { hrKinds } from '@/domain/hrKinds';
import { RefreshControl } from '@/platform/refreshControl';
import { useCodeAhead } from '@/screens/shared/useCodeAhead';
import { AntDesign } from '@/ui/icons/AntDesign';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { MenuRows, type MenuEntry } from '../menuRows';
import { HomeCards } from './HomeCards';
import { MenuHRISStrings as T, otherMenuEntries } from './strings';
import { useMenuHRIS, type Counters } from './useMenuHRIS';

/**
 * The kinds take positions 1 to 6 from their order in `hrKinds`, and the fixed entries carry 7 and
 * 8 themselves, so adding a kind means renumbering those. Each count is looked up by the kind's
 * own counter key.
 */
const menuEntries = (counters: Counters): MenuEntry[] => [
  ...hrKinds.map((k, i) => ({
    position: i + 1,
    text: k.homeEntry,
    icon: 'form' as const,
    name: k.kind,
    count: counters[k.counter],
  })),
  ...otherMenuEntries,
];

/**
 * The code the home's menu leads to: the kinds' menus and, one step on, their request lists
 * (every kind's scenes show the same screens, so one kind's keys load them for all).
 */
const AHEAD = [hrKinds[0].scenes.menu, hrKinds[0].scenes.list];

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The floating buttons stand this far above the screen's bottom; the menu button is the taller. */
const FLOATING_BOTTOM = 24;
/**
 * Also gives the round shape, through a radius of half of it. With the 24 below, the button
 * reaches 80 above the bottom, and the safe area is added to that for the scroll padding.
 */
const FAB_SIZE = 56;
/** The room under the last card, so that it scrolls clear of the floating buttons. */
const FLOATING_ROOM = FLOATING_BOTTOM + FAB_SIZE + Metrics.SAFE_AREA;

/**
 * The sheet is mounted when the menu opens and unmounted when it closes, so each opening slides in
 * afresh and closing is immediate.
 */
function MenuSheet({
  home,
  onPressIn,
}: {
  home: ReturnType<typeof useMenuHRIS>;
  onPressIn: (name: string) => void;
}) {
  // Kept in state with a lazy initializer so that re-renders, such as new counters arriving, go on
  // using the same animated value.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver }).start();
  }, [slide]);
  // At 0 the sheet lies one screen width to the right, out of sight; at 0.5 it is half way in, and
  // at 1 it covers the screen.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [Metrics.SCREEN_WIDTH, 0],
  });
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateX }] }]} testID="hr-menu-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        style={styles.close}
        onPress={home.closeMenu}
        testID="hr-menu-close"
      >
        <AntDesign name="close" size={26} color={Colors.DarkColor} />
      </Pressable>
      <Text style={styles.sheetTitle}>{T.MENU_TITLE}</Text>
      <ScrollView>
        <MenuRows
          entries={menuEntries(home.counters)}
          onPress={home.handleFABPress}
          onPressIn={onPressIn}
        />
      </ScrollView>
    </Animated.View>
  );
}

/** The HR home: the employee card, leave balances, debts and bonuses, and the HR menu. */
export function MenuHRIS({ lastUpdate }: SceneProps) {
  const home = useMenuHRIS(lastUpdate);
  // Fixed at mount, so later renders and refreshes judge the expiries against the same moment.
  const [now] = useState(() => new Date());
  // The first argument holds the loading back while it is true. The returned function ends it, so
  // that it doesn't compete with what the user asked for.
  const stopAhead = useCodeAhead(home.record === null || home.refreshing, AHEAD);
  // Called as a row is touched, before the press completes, which gives the kind's menu a head
  // start. A row that is no kind, such as 'peraturanKepegawaian', just stops the loading ahead.
  const preloadEntry = (name: string) => {
    stopAhead();
    const kind = hrKinds.find((k) => k.kind === name);
    if (kind) void Actions.preload(kind.scenes.menu);
  };
  // The sheet comes last so that it is drawn over the cards and both floating buttons. The leave
  // button exists only above a count of 0, and the menu button turns grey and dead during a
  // refresh.
  return (
    <View style={styles.screen} testID="hr-home-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={home.refreshLoginData} />
        }
        testID="hr-home-scroll"
      >
        <HomeCards record={home.record} now={now} />
      </ScrollView>
      {home.leaveCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.leaveInfo}
          onPress={home.openLeaveInfo}
          testID="hr-leave-info"
        >
          <Text style={styles.leaveInfoText}>{T.leaveInfo(home.leaveCount)}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.MENU_TITLE}
        accessibilityState={{ disabled: home.refreshing }}
        disabled={home.refreshing}
        style={[
          styles.fab,
          { backgroundColor: home.refreshing ? Colors.GrayColor : Colors.PrimaryColor },
        ]}
        onPressIn={stopAhead}
        onPress={home.openMenu}
        testID="hr-menu-button"
      >
        <AntDesign name="unordered-list" size={24} color={Colors.WhiteColor} />
      </Pressable>
      {home.menuOpen ? <MenuSheet home={home} onPressIn={preloadEntry} /> : null}
    </View>
  );
}

/**
 * The content is padded at the top by the navigation bar's height and at the bottom by the
 * floating buttons' room. The sheet's four zero offsets stretch it over the whole screen view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { paddingTop: Metrics.NAVBAR_HEIGHT, paddingBottom: FLOATING_ROOM },
  leaveInfo: {
    position: 'absolute',
    bottom: FLOATING_BOTTOM,
    alignSelf: 'center',
    width: '50%',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
  },
  leaveInfoText: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  fab: {
    position: 'absolute',
    right: Metrics.SAFE_AREA,
    bottom: FLOATING_BOTTOM,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.WhiteColor,
  },
  close: { padding: Metrics.SAFE_AREA, alignSelf: 'flex-start' },
  sheetTitle: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.DarkColor,
    paddingHorizontal: Metrics.SAFE_AREA,
    marginBottom: 8,
  },
});
