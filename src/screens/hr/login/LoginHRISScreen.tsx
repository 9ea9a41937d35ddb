/*
 * Draws the HR login as one card under a background image, with three bodies of which one is
 * mounted at a time. `useLoginHRIS` holds the state and the actions; the views here keep none and
 * just show its values and call its functions. `login.view` picks the body: 'agreement' and
 * 'checking' by name, and whatever is left falls to the password form. The alert and the toast sit
 * outside the scrolling card, so they stay mounted when the body changes.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { VideoPlayer } from '@/platform/videoPlayer';
import { Animate } from '@/ui/animations';
import { BusyButton } from '@/ui/BusyButton';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { LoginHRISStrings as T } from './strings';
import { useLoginHRIS } from './useLoginHRIS';

/**
 * The hook's result without its two refs, derived from the hook itself, so a value added there
 * reaches the views without a second list to keep in step. The refs travel separately: `toast` to
 * the `Toast`, `player` to the agreement's video.
 */
type Login = Omit<ReturnType<typeof useLoginHRIS>, 'toast' | 'player'>;
type Player = ReturnType<typeof useLoginHRIS>['player'];

/**
 * The box becomes ticked by a press on its row or by the end of the video. `ticked` then drives
 * the icon, its colour and the accept button, so a second press takes all three back. The `player`
 * ref must reach the `VideoPlayer`, since `processAccept` reads the playing position through it;
 * with no player attached the position counts as 0.
 */
function AgreementView({ login, player }: { login: Login; player: Player }) {
  // While an action runs, `busy` reaches both buttons, so rejecting is held back too. An unticked
  // box affects just the accept button, which turns grey without being dimmed.
  const { busy, ticked } = login;
  return (
    <View testID="hr-agreement-view">
      <Text style={styles.header}>{login.header}</Text>
      <VideoPlayer
        ref={player}
        videoId={login.videoId}
        play={login.playing}
        height={200}
        onEnded={login.videoEnded}
        testID="hr-agreement-video"
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.checkRow}
        onPress={login.toggleTicked}
        testID="hr-agreement-check"
      >
        <MaterialCommunityIcons
          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={ticked ? Colors.GreenColor : Colors.DarkColor}
        />
        <Text style={styles.checkText}>{login.checklist}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <BusyButton
          busy={busy}
          onPress={login.reject}
          style={[styles.half, { backgroundColor: Colors.RedColor }]}
        >
          {T.REJECT}
        </BusyButton>
        {/* Disabled until the box is ticked, and from its press until the outcome. */}
        <BusyButton
          busy={busy || !ticked}
          loading={busy}
          busyStyle={busy ? styles.dimmed : undefined}
          onPress={login.processAccept}
          style={[
            styles.half,
            { backgroundColor: ticked ? Colors.PrimaryColor : Colors.GrayColor },
          ]}
          testID="hr-accept"
        >
          {T.ACCEPT}
        </BusyButton>
      </View>
    </View>
  );
}

/**
 * The retry button exists just while `checkFailed` is true. `retryCheck` clears that flag first,
 * so a press removes the button and `busy` can stay fixed at false.
 */
function CheckingView({ login }: { login: Login }) {
  return (
    <View style={styles.checking} testID="hr-checking-view">
      <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.animation} />
      <Text style={styles.checkingText}>{T.CHECKING}</Text>
      {login.checkFailed ? (
        <BusyButton busy={false} onPress={login.retryCheck} style={styles.retry}>
          {T.RETRY}
        </BusyButton>
      ) : null}
    </View>
  );
}

/**
 * The employee number is shown as plain text, so the password is the one field to fill. The
 * keyboard's submit key and the button run the same `loginAction` and meet the same empty-field
 * check.
 */
function PasswordView({ login }: { login: Login }) {
  return (
    <View testID="hr-password-view">
      <Text style={styles.idLine}>{`${T.ID_LINE}${login.employee}`}</Text>
      <FloatingLabelInput
        label={T.PASSWORD_LABEL}
        placeholder={T.PASSWORD_PLACEHOLDER}
        value={login.password}
        onChangeText={login.setPassword}
        onSubmitEditing={login.loginAction}
        isPassword
        autoCapitalize="none"
        autoComplete="password"
        testID="hr-password"
      />
      <BusyButton busy={login.busy} onPress={login.loginAction} style={styles.login}>
        {T.LOGIN}
      </BusyButton>
    </View>
  );
}

/** The gate to the HR side: the firm's HR access, the regulation agreement and the HR password. */
export function LoginHRIS(_props: SceneProps) {
  const { toast, player, ...login } = useLoginHRIS();
  return (
    <View style={styles.screen} testID="hr-login-screen">
      <Image source={login.background} style={styles.background} resizeMode="contain" />
      <ScrollView
        style={[GlobalStyles.cardView1, styles.card]}
        contentContainerStyle={styles.content}
      >
        {login.view === 'agreement' ? (
          <AgreementView login={login} player={player} />
        ) : login.view === 'checking' ? (
          <CheckingView login={login} />
        ) : (
          <PasswordView login={login} />
        )}
      </ScrollView>
      <login.AlertComponent />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's own growth, so the card is as tall as its content and
 * scrolls once that exceeds the room left. The image takes 22% of the screen height: 176 on a
 * screen 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  background: { width: '100%', height: Metrics.SCREEN_HEIGHT * 0.22, marginVertical: 12 },
  card: { flexGrow: 0, marginBottom: Metrics.SAFE_AREA },
  content: { padding: Metrics.SAFE_AREA },
  header: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: Colors.DarkColor,
    marginBottom: 12,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  checkText: { flex: 1, color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_REGULAR },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  dimmed: { opacity: 0.7 },
  checking: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  animation: { width: 120, height: 120 },
  checkingText: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  retry: { paddingHorizontal: 24 },
  idLine: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    color: Colors.DarkColor,
    marginBottom: 8,
  },
  login: { marginTop: 12 },
});
