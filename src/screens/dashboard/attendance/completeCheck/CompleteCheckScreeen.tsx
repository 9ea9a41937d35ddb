/*
 * Draws the confirmation of one attendance from the scene's parameters and leaves everything with
 * an effect to its hook. On mounting, the hook posts the notification and starts the countdown;
 * each tick renders the screen again with a lower number. The button and the end of the countdown
 * share one way back to the dashboard, so whichever comes first wins and the other does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatMoment } from '@/common/dates';
import type { SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { AppStatusBar } from '@/platform/statusBar';
import { Animate } from '@/ui/animations';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors } from '@/ui/theme';
import { CompleteTexts as T } from '../strings';
import { useCompleteCheck, type CompleteCheckParams } from './useCompleteCheck';

/** Confirms a recorded attendance and returns to the dashboard after 10 s or on its button. */
export function CompleteCheckScreeen(props: SceneProps<CompleteCheckParams>) {
  // The notification belongs to mounting, not to rendering, so the renders caused by the countdown
  // do not post it again.
  const { countdown, toDashboard } = useCompleteCheck(props);
  // The ERP's own text, formatted twice below: '2027-01-04 17:05:09.0' gives 'Senin, 04 Jan 2027'
  // beside the calendar and '17:05:09' beside the clock. The device's clock is not used for
  // either.
  const at = props.attendanceDate;
  return (
    <View style={styles.screen} testID="complete-check-screen">
      <AppStatusBar translucent barStyle="light-content" />
      <AnimationView source={Animate.SuccessAnimation} autoPlay loop style={styles.animation} />
      <Text style={styles.title}>{`${props.tipe}${T.TITLE_SUFFIX}`}</Text>
      <Text style={styles.subtitle}>{T.SUBTITLE}</Text>
      <View style={styles.card}>
        <View style={styles.nameTag}>
          <Text style={styles.name}>{props.nama}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location" size={18} color={Colors.GreenColor} />
          <Text style={styles.lineText}>{props.addressAttendance}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={18} color={Colors.GreenColor} />
          <Text style={styles.lineText}>{formatMoment(at, 'dddd, DD MMM YYYY')}</Text>
          <Ionicons name="time-outline" size={18} color={Colors.GreenColor} />
          <Text>{formatMoment(at, 'HH:mm:ss')}</Text>
        </View>
      </View>
      <Text style={styles.countdown}>
        {`${T.COUNTDOWN_BEFORE}${countdown}${T.COUNTDOWN_AFTER}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={toDashboard} style={styles.button}>
        <Text style={styles.buttonText}>{T.BACK_TO_DASHBOARD}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the row with the date and the time, only the date has lineText's flex of 1. It takes the
 * spare width and pushes the clock icon and the time to the right edge. The card and the button
 * stretch because the screen centres its children, which would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Colors.WhiteColor,
  },
  animation: { width: 180, height: 180 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.GreenLightColor },
  subtitle: { fontSize: 15, color: Colors.DarkColor },
  card: {
    alignSelf: 'stretch',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.WhiteGrayColor,
  },
  nameTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.GreenLightColor,
  },
  name: { color: Colors.WhiteColor, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, color: Colors.DarkColor },
  countdown: { color: Colors.GrayColor },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GreenColor,
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
});
