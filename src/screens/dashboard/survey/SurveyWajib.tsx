/*
 * Shows one of three views chosen by the hook: the form's web page, a thank-you with two ways on,
 * or a failure with a resend. Messages from the page go to the hook, which records the submission
 * and changes the view once the ERP has answered. The component keeps no state of its own besides
 * the toast's handle.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config';
import { CONFIRMATION_SCRIPT } from '@/domain/survey';
import { WebView } from '@/platform/webView';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { SurveyStrings as S } from './strings';
import { useSurvey } from './useSurvey';

/**
 * The mandatory survey: the form page in a web view that stays on the form's origin, whose
 * confirmation is recorded in the ERP; then the thank-you or the failure view.
 */
export function SurveyWajib() {
  // The hook raises warnings through this handle. The toast is drawn outside the view switch, so a
  // warning raised while the form is up stays mounted when the failure view replaces it.
  const toast = useRef<ToastHandle>(null);
  const { view, formView, onMessage, resend, sendAnother, back } = useSurvey(toast);
  // `formView` is the web view's key, so going from 0 to 1 mounts a fresh page instead of keeping
  // the submitted one. A `view` that is neither `form` nor `thanks` falls through to the failure
  // texts.
  return (
    <View style={styles.screen} testID="survey-screen">
      {view === 'form' ? (
        <WebView
          key={formView}
          testID="survey-page"
          source={{ uri: settings.surveyPageAddress }}
          keepOrigin
          injectedScript={CONFIRMATION_SCRIPT}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : (
        <View style={styles.outcome}>
          {view === 'thanks' ? (
            <>
              <Text style={styles.text}>{S.THANKS}</Text>
              <Pill text={S.BACK} onPress={back} />
              <Text style={styles.text}>{S.OR}</Text>
              <Pill text={S.ANOTHER} onPress={sendAnother} />
            </>
          ) : (
            <>
              <Text style={styles.text}>{S.FAILED}</Text>
              <Pill text={S.RESEND} onPress={resend} />
            </>
          )}
        </View>
      )}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The one button shape shared by both outcome views, so back, another answer and resend look
 * alike.
 */
function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  page: { flex: 1 },
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.SAFE_AREA },
  text: { fontSize: 15, color: Colors.DarkColor, textAlign: 'center', marginVertical: 10 },
  pill: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LightBlue,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: Colors.Blue },
});
