import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { whenIdle } from '@/common/idle';
import {
  Actions,
  setDashboardBackHandler,
  type SceneParams,
  type SceneProps,
} from '@/common/navigation';
import { TILE_ROUTES, type TileName } from '@/domain/dashboard';
import { RefreshControl } from '@/platform/refreshControl';
import { AppStatusBar } from '@/platform/statusBar';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { UpdateNotificationModal } from '@/ui/UpdateNotificationModal';
import { AttendanceSheet } from './attendanceSheet/AttendanceSheet';
import { loadSheetMapArea } from './attendanceSheet/sheetMapArea';
import { useAttendanceSheet } from './attendanceSheet/useAttendanceSheet';
import { DashboardHeader } from './DashboardHeader';
import { TileGrid } from './TileGrid';
import { useDashboard } from './useDashboard';
import { useTileCodeAhead } from './useTileCodeAhead';

/** The scenes the tiles open, in the tiles' order. */
const TILE_SCENES = Object.values(TILE_ROUTES).filter(
  (route): route is Exclude<typeof route, 'attendanceSheet'> => route !== 'attendanceSheet',
);

/** The home screen after sign-in: the last attendance and the tiles to every feature. */
// Opened with no parameters; typed as open to any while the login hands its route's
// optional parameters to every scene it may open.
export function DashboardScreen({ lastUpdate }: SceneProps<SceneParams>) {
  const dashboard = useDashboard(lastUpdate);
  const sheet = useAttendanceSheet(dashboard);
  const { AlertComponent, toast } = dashboard;

  // The attendance tile opens the sheet; the back button closes it (and reloads silently).
  // Both go through the latest handlers, so that the tiles need not be drawn again for them.
  const latest = useRef({ dashboard, sheet });
  useEffect(() => {
    latest.current = { dashboard, sheet };
  });
  const onTile = useCallback((name: TileName) => {
    const now = latest.current;
    now.dashboard.handleMenuPress(name, now.sheet.handleOpenAttendance);
  }, []);
  const stopCodeAhead = useTileCodeAhead(dashboard.loading, TILE_SCENES);
  // What a tile opens starts loading as the tile is touched, ahead of the press's own checks: the
  // sheet's map, or the scene's code. A failure is met again, and shown, when it opens.
  const onTilePressIn = useCallback(
    (name: TileName) => {
      stopCodeAhead();
      const route = TILE_ROUTES[name];
      if (route === 'attendanceSheet') loadSheetMapArea().catch(() => {});
      else void Actions.preload(route);
    },
    [stopCodeAhead],
  );
  useEffect(() => {
    setDashboardBackHandler(() => latest.current.sheet.handleClose());
    return () => setDashboardBackHandler(undefined);
  }, [lastUpdate]);
  // The closed sheet lies below the screen: it is drawn after the tiles, not in their frame,
  // and its map once the phone's position is known and the dashboard is idle, so that the
  // press only slides it up.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  useEffect(() => startTransition(() => setSheetDrawn(true)), []);
  const { latitude, longitude } = dashboard.phonePosition;
  const positionKnown = latitude !== 0 || longitude !== 0;
  const mapAhead = sheetDrawn && positionKnown && !sheet.mapShown;
  useEffect(() => {
    if (!mapAhead) return;
    return whenIdle(() => startTransition(() => latest.current.sheet.drawAhead()));
  }, [mapAhead]);

  return (
    <View style={styles.screen} testID="dashboard-screen">
      {/* Translucent over the screen's dark background. */}
      <AppStatusBar
        translucent
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <DashboardHeader
        loading={dashboard.loading}
        employeeName={dashboard.employeeName}
        warningAttendance={dashboard.warningAttendance}
        attendanceType={dashboard.attendance.AttendanceType}
        attendanceDate={dashboard.attendance.AttendanceDate}
      />
      <ScrollView
        testID="dashboard-tiles"
        style={styles.panel}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={dashboard.busy} onRefresh={dashboard.refresh} />
        }
      >
        <TileGrid
          busy={dashboard.busy}
          badges={dashboard.badges}
          onPress={onTile}
          onPressIn={onTilePressIn}
        />
      </ScrollView>
      {sheetDrawn ? <AttendanceSheet dashboard={dashboard} sheet={sheet} /> : null}
      <Toast ref={toast} />
      <UpdateNotificationModal {...dashboard.updateProps} />
      <AlertComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DarkColor },
  panel: {
    flex: 1,
    backgroundColor: Colors.WhiteGrayColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { paddingVertical: 12 },
});
