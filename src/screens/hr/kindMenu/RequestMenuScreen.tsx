/*
 * Draws the menu of one request kind: the employee's own rows, and the team's rows when the
 * employee has subordinates. The kind comes from the scene and its count from `useKindMenu`; until
 * that count has loaded, an animation with a text takes the place of the rows. A row carries a
 * name that `sceneOf` turns into one of the kind's scenes, both for loading its code at the touch
 * and for opening it at the press. Once the count is there, the likely next scenes are prepared in
 * the background until a touch stops that.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions, type SceneParams, type SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { useCodeAhead, useSceneAhead } from '@/screens/shared/useCodeAhead';
import { Animate } from '@/ui/animations';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { HrStrings } from '../hrStrings';
import { MenuRows, type MenuEntry } from '../menuRows';
import { useRequestKind } from '../requestKinds';
import { useKindMenu } from './useKindMenu';

const OWN_SECTION = 'Pengajuan pribadi karyawan';
const TEAM_SECTION = 'Pengajuan Tim';

/**
 * The names must be keys that `sceneOf` accepts. These rows are the same for any kind, so they
 * live outside the component.
 */
const ownEntries: MenuEntry[] = [
  { text: 'Tambah pengajuan', icon: 'form', name: 'form', position: 1 },
  { text: 'Riwayat pengajuan ', icon: 'profile', name: 'list', position: 3 },
];

/** The menu of one request kind, for every kind (the scene row names it). */
export function RequestMenuScreen({ lastUpdate }: SceneProps<SceneParams>) {
  const kind = useRequestKind();
  const menu = useKindMenu(kind, lastUpdate);
  // Built on each render because the approval row carries the current count, passed on as the
  // server sent it.
  const teamEntries: MenuEntry[] = [
    {
      text: 'Persetujuan Pengajuan tim',
      icon: 'form',
      name: 'approval',
      position: 2,
      count: menu.total,
    },
    { text: 'Riwayat pengajuan tim', icon: 'profile', name: 'approvalHistory', position: 3 },
  ];
  // The comparisons narrow a plain string to keys of `kind.scenes`. Another name gives undefined,
  // and then a touch or press opens and loads nothing.
  const sceneOf = (name: string) =>
    name === 'form' || name === 'list' || name === 'approval' || name === 'approvalHistory'
      ? kind.scenes[name]
      : undefined;
  const handleFABPress = (name: string) => {
    const scene = sceneOf(name);
    if (scene) Actions.open(scene);
  };
  // The list's and the form's code; the team's screens load with the list.
  const ahead = useMemo(() => [kind.scenes.list, kind.scenes.form], [kind]);
  // A failed load counts as unsettled too, since its error view has no rows to open.
  const unsettled = menu.loading || menu.failure !== undefined;
  const stopAhead = useCodeAhead(unsettled, ahead);
  // The own list, which loads as it opens, is drawn ahead; touching another entry drops it.
  const dropList = useSceneAhead(unsettled, kind.scenes.list);
  // Runs when the finger goes down, before the press. The background loading is stopped first, so
  // the touched scene's code doesn't compete with it; the list drawn ahead is kept when the list
  // itself is touched.
  const handlePressIn = (name: string) => {
    stopAhead();
    if (name !== 'list') dropList();
    const scene = sceneOf(name);
    if (scene) void Actions.preload(scene);
  };

  // This early return must stay below the hooks above, because React needs them called in the same
  // order on each render.
  if (menu.loading || menu.failure !== undefined) {
    return (
      <View style={GlobalStyles.modalMenuGlobalStyle}>
        <View style={styles.state} testID={menu.loading ? 'kind-menu-loading' : 'kind-menu-error'}>
          <AnimationView
            source={menu.loading ? Animate.LoadingAnimation : Animate.ErrorAnimation}
            autoPlay
            loop
            style={styles.animation}
          />
          <Text style={styles.stateText}>{menu.loading ? HrStrings.LOADING : menu.failure}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={GlobalStyles.modalMenuGlobalStyle} testID="kind-menu">
      <View style={styles.section}>
        <Text style={styles.title}>{OWN_SECTION}</Text>
        <MenuRows entries={ownEntries} onPress={handleFABPress} onPressIn={handlePressIn} />
      </View>
      {menu.subordinates ? (
        <View style={styles.section} testID="kind-menu-team">
          <Text style={styles.title}>{TEAM_SECTION}</Text>
          <MenuRows entries={teamEntries} onPress={handleFABPress} onPressIn={handlePressIn} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: Metrics.SAFE_AREA },
  title: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.DarkColor,
    paddingHorizontal: Metrics.SAFE_AREA,
  },
  state: { alignItems: 'center', paddingTop: Metrics.SCREEN_HEIGHT / 8, gap: 12 },
  animation: { width: 160, height: 160 },
  stateText: { color: Colors.DarkColor, textAlign: 'center', paddingHorizontal: 24 },
});
