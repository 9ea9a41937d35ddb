/*
 * Draws the full-screen attendance panel, which slides over the dashboard by following one
 * animated position: 0 when closed, 1 when open. The exported component reads the dashboard's held
 * values and the sheet's state, works out the text colour, the date line and whether the check
 * buttons respond, and passes its memoised parts mostly single values. Presses travel back through
 * one fixed set of handlers that look up the latest sheet in a ref, so the parts need no new
 * callbacks. Closing does not unmount the panel: it is made inert and moved one window height
 * down.
 */
import { memo, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { checkValidTimeTakeLocation, type AttendanceType } from '@/domain/attendance';
import {
  bottomControlOffsets,
  checkButtonsEnabled,
  lastTypeLabel,
  layoutPillLabel,
  nextTypeLabel,
  type CheckType,
} from '@/domain/attendanceSheet';
import { dateLine } from '@/domain/dashboard';
import { InertView } from '@/platform/inertView';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Metrics } from '@/ui/theme';
import type { DashboardController } from '../useDashboard';
import { SheetMap } from './SheetMap';
import { SheetTexts as T } from './strings';
import type { AttendanceSheetController } from './useAttendanceSheet';

/**
 * Both controllers are new objects at each run of their hooks, so neither can be handed whole to a
 * memoised part without causing a drawing every time. Pass the parts single fields or values kept
 * by a memo instead.
 */
interface Props {
  dashboard: DashboardController;
  sheet: AttendanceSheetController;
}

/**
 * The enabled flag decides both the look and the behaviour: the icon and the label share one
 * colour, and a disabled Pressable does not call onPress.
 */
function CheckButton({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so this button accepts exactly the names that
   * Ionicons accepts.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colour = enabled ? Colors.Blue : Colors.LightGrayColor;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.check, { backgroundColor: enabled ? Colors.LightBlue : Colors.GrayColor }]}
    >
      <Ionicons name={icon} size={20} color={colour} />
      <Text style={[styles.checkLabel, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The two buttons of the old layout, check-in first. */
const OLD_LAYOUT_BUTTONS = [
  { type: 'Check In', testID: 'check-in-button', label: T.CHECK_IN_BUTTON, icon: 'log-in' },
  { type: 'Check Out', testID: 'check-out-button', label: T.CHECK_OUT_BUTTON, icon: 'log-out' },
] as const;

/**
 * The memo around the card compares these props one by one by identity. Strings and booleans
 * compare by value, but the two callbacks must keep their identity between drawings, or the card
 * is drawn again each time the dashboard changes.
 */
interface SheetCardProps {
  textColour: string;
  phoneAddress: string;
  lastLine: string;
  firmLabel: string;
  oldLayout: boolean;
  enabled: boolean;
  /**
   * Empty until the sheet's timer first reckons it, 2 s after mounting at the earliest.
   */
  nextType: AttendanceType;
  onClose: () => void;
  onCheck: (type: CheckType) => void;
}

/** The title, the close button and the card with the check buttons. */
const SheetCard = memo(function SheetCard({
  textColour,
  phoneAddress,
  lastLine,
  firmLabel,
  oldLayout,
  enabled,
  nextType,
  onClose,
  onCheck,
}: SheetCardProps) {
  // With box-none the block itself takes no touches while its children still do, so a drag beside
  // the title or in the card's margins reaches the map underneath.
  return (
    <View style={styles.top} pointerEvents="box-none">
      <Text style={[styles.title, { color: textColour }]}>{T.TITLE}</Text>
      <Pressable
        accessibilityRole="button"
        testID="sheet-close"
        style={styles.close}
        onPress={onClose}
      >
        <Ionicons name="close" size={28} color={textColour} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.line}>
          <Ionicons name="location" size={18} color={Colors.PrimaryColor} />
          <Text style={styles.lineText}>{phoneAddress}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="walk" size={18} color={Colors.PrimaryColor} />
          <Text style={styles.lineText}>{lastLine}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="business" size={18} color={Colors.PrimaryColor} />
          <Text style={styles.lineText}>{firmLabel}</Text>
        </View>
        <View style={styles.buttons}>
          {oldLayout ? (
            OLD_LAYOUT_BUTTONS.map(({ type, testID, label, icon }) => (
              <CheckButton
                key={type}
                testID={testID}
                label={label}
                icon={icon}
                enabled={enabled}
                onPress={() => onCheck(type)}
              />
            ))
          ) : (
            <CheckButton
              testID="check-next-button"
              label={nextTypeLabel(nextType)}
              icon={nextType === 'Check Out' ? 'log-out' : 'log-in'}
              enabled={enabled}
              onPress={() => {
                // An AttendanceType may be empty while a CheckType may not. The guard narrows the
                // type for the compiler and drops a press made before a next type is known.
                if (nextType !== '') onCheck(nextType);
              }}
            />
          )}
        </View>
      </View>
    </View>
  );
});

/** The layout pill and the locate button at the bottom. */
const SheetControls = memo(function SheetControls({
  oldLayout,
  onToggle,
  onLocate,
}: {
  oldLayout: boolean;
  onToggle: () => void;
  onLocate: () => void;
}) {
  // The phone's navigation mode is not read: the controls clear a button bar.
  const offsets = bottomControlOffsets('unknown', Metrics);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="layout-pill"
        style={[styles.pill, { bottom: offsets.pill }]}
        onPress={onToggle}
      >
        <Text style={styles.pillText}>{layoutPillLabel(oldLayout)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="sheet-locate"
        style={[styles.locate, { bottom: offsets.locate }]}
        onPress={onLocate}
      >
        <Ionicons name="locate" size={26} color={Colors.PrimaryColor} />
      </Pressable>
    </>
  );
});

/**
 * The full-screen panel over the map, sliding up over the dashboard. Its parts are drawn again
 * only when what they show changes, not at every change of the dashboard.
 */
export function AttendanceSheet({ dashboard, sheet }: Props) {
  // Follows rotation and window resizing: a new height changes both the distance the sheet slides
  // and the size of the map.
  const { width, height } = useWindowDimensions();
  const { attendance, phoneAddress, phonePosition } = dashboard;
  // Dark text over the map's day style, light over the night one; judged at each drawing.
  const textColour = checkValidTimeTakeLocation('05:59:00', '17:30:00')
    ? Colors.DarkColor
    : Colors.WhiteColor;
  // Kept by the held date, so the text is worked out again only after a load brings another date,
  // not at each step of the sheet's state.
  const attendanceDate = useMemo(
    () => dateLine(attendance.AttendanceDate),
    [attendance.AttendanceDate],
  );
  // One flag serves both layouts. The sheet's pressing value is on while a press runs through its
  // gates, and stays on once the integrity check has stopped the sheet, so neither layout can
  // start another press then.
  const enabled = checkButtonsEnabled(
    sheet.oldLayout,
    sheet.pressing,
    phoneAddress,
    sheet.nextType,
  );

  // The parts' buttons keep one handler each and call the sheet's latest.
  const latest = useRef(sheet);
  // Without a dependency list this runs after every committed drawing, so a press finds the state
  // and closures of the sheet now on screen.
  useEffect(() => {
    latest.current = sheet;
  });
  // Made once, hence the empty list. Each handler reads the ref when pressed; closing over the
  // sheet directly would keep the first drawing's functions for good, and listing it as a
  // dependency would give the parts new callbacks at every drawing.
  const handlers = useMemo(
    () => ({
      close: () => latest.current.handleClose(),
      check: (type: CheckType) => latest.current.handleCheckAttendance(type),
      toggle: () => latest.current.togglingAttendance(),
      locate: () => latest.current.locate(),
    }),
    [],
  );

  // Taken out of the sheet so that the memo below can depend on the animated value, which stays
  // the same object, rather than on the ever-new controller.
  const { position } = sheet;
  // With a height of 800, position 0 puts sheet and cover 800 below their place at opacity 0. At
  // 0.25 the sheet is at 600, while the cover is already at 0 with opacity 0.25. From 0.5, where
  // the sheet is at 400, the cover's opacity holds at 0.5. The mappings are rebuilt only for a new
  // height, and closing runs the same path backwards.
  const motion = useMemo(
    () => ({
      slideUp: position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
      // The cover comes in with the first movement and fades in over the first half.
      coverIn: position.interpolate({ inputRange: [0, 0.001, 1], outputRange: [height, 0, 0] }),
      coverOpacity: position.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0.5, 0.5],
      }),
    }),
    [position, height],
  );

  // Order decides what lies on top: the cover comes before the sheet, and the map before the card
  // and the controls, so each later one is painted over the earlier.
  return (
    // Closed, it stays drawn below the screen, out of reach of touch, focus and screen readers.
    <InertView style={styles.layer} inert={!sheet.isOpen} pointerEvents="auto">
      <Animated.View
        pointerEvents="none"
        style={[
          styles.cover,
          { opacity: motion.coverOpacity, transform: [{ translateY: motion.coverIn }] },
        ]}
      />
      <Animated.View
        testID="attendance-sheet"
        style={[styles.sheet, { transform: [{ translateY: motion.slideUp }] }]}
      >
        <SheetMap
          shown={sheet.mapShown}
          width={width}
          height={height - Metrics.NAVBAR_HEIGHT}
          phoneLatitude={phonePosition.latitude}
          phoneLongitude={phonePosition.longitude}
          phoneAddress={phoneAddress}
          officeLatitude={attendance.Latitude}
          officeLongitude={attendance.Longitude}
          officeAddress={dashboard.officeAddress}
          markers={sheet.markers}
          nightStyle={dashboard.mapStyle === 'default' ? undefined : dashboard.mapStyle}
          onTilesLoaded={sheet.handleMapDrawn}
        />
        <SheetCard
          textColour={textColour}
          phoneAddress={phoneAddress}
          lastLine={`${lastTypeLabel(attendance.AttendanceType)} ${attendanceDate}`}
          firmLabel={dashboard.firmLabel}
          oldLayout={sheet.oldLayout}
          enabled={enabled}
          nextType={sheet.nextType}
          onClose={handlers.close}
          onCheck={handlers.check}
        />
        <SheetControls
          oldLayout={sheet.oldLayout}
          onToggle={handlers.toggle}
          onLocate={handlers.locate}
        />
      </Animated.View>
    </InertView>
  );
}

/**
 * Used twice in the pill's style: a radius of half the height, 36 / 2 = 18, makes its ends full
 * half circles. Change the size here and the shape follows.
 */
const PILL_HEIGHT = 36;
/**
 * Pins all four edges to the parent. The const assertion keeps 'absolute' a literal type; widened
 * to string, it would not fit the style types where it is spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Width, height and twice the radius: 56 with a radius of 28 gives a circle.
 */
const LOCATE_SIZE = 56;

/**
 * Declared below the components that use it, which works because their bodies run only at drawing,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, overflow: 'hidden' },
  cover: { ...FILL, backgroundColor: '#000000' },
  sheet: { ...FILL, backgroundColor: Colors.WhiteGrayColor },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: Metrics.SAFE_AREA * 2 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  close: { position: 'absolute', top: Metrics.SAFE_AREA * 2 - 4, right: Metrics.SAFE_AREA },
  card: {
    marginTop: Metrics.SAFE_AREA,
    marginHorizontal: Metrics.SAFE_AREA,
    padding: Metrics.SAFE_AREA,
    borderRadius: 15,
    backgroundColor: Colors.WhiteColor,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lineText: { flex: 1, marginLeft: 8, color: Colors.DarkColor, fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 4 },
  check: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginHorizontal: 4,
    borderRadius: 10,
  },
  checkLabel: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
  pill: {
    position: 'absolute',
    left: Metrics.SAFE_AREA,
    height: PILL_HEIGHT,
    paddingHorizontal: Metrics.SAFE_AREA,
    borderRadius: PILL_HEIGHT / 2,
    justifyContent: 'center',
    backgroundColor: Colors.PrimaryColor,
  },
  pillText: { color: Colors.WhiteColor, fontWeight: 'bold' },
  locate: {
    position: 'absolute',
    right: 16,
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: LOCATE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
    elevation: 4,
  },
});
