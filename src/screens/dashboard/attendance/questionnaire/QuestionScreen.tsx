import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { questionText, rowKind, type Answer, type RowKind } from '@/domain/questionnaire';
import { AppStatusBar } from '@/platform/statusBar';
import { BusyButton } from '@/ui/BusyButton';
import { ScreenState } from '@/ui/ScreenState';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { GateButton } from '../GateButton';
import { QuestionTexts as T } from '../strings';
import { RadioButton } from './RadioButton';
import { useQuestionnaire, type QuestionParams, type ShownRow } from './useQuestionnaire';

const OPTIONS = [
  { value: 'Yes', text: T.YES },
  { value: 'No', text: T.NO },
] as const satisfies readonly { value: Answer; text: string }[];

/** The check-in's questionnaire: each answer saved at once, then "Selesaikan" records. */
export function QuestionScreen(props: SceneProps<QuestionParams>) {
  const { toast, ...q } = useQuestionnaire(props);
  const of = (kind: RowKind) => q.rows.filter((s) => rowKind(s.row) === kind);
  const closing = of('closing');

  const finish = (key: string) => (
    <GateButton
      key={key}
      label={T.FINISH}
      enabled={q.canFinish}
      busy={q.busy}
      onPress={q.submitAttendance}
      style={styles.finish}
      testID="finish-button"
    />
  );

  const card = (shown: ShownRow, extra?: ReactNode) => (
    <View key={shown.key} style={styles.card} testID={`question-${shown.key}`}>
      <Text style={styles.text}>{questionText(shown.row)}</Text>
      {extra}
    </View>
  );

  if (q.status === 'failed' && q.rows.length === 0) {
    return (
      <View style={styles.screen} testID="question-screen">
        <ScreenState
          status={q.status}
          empty
          emptyText=""
          failedText={T.LOAD_FAILED}
          retry={{ text: T.RETRY, onPress: q.retry }}
        />
        <BusyButton busy={false} onPress={q.backToDashboard} style={styles.back}>
          {T.BACK_TO_DASHBOARD}
        </BusyButton>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="question-screen">
      <AppStatusBar translucent={false} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        {q.status !== 'done' && q.rows.length === 0 ? (
          <ScreenState status={q.status} empty emptyText="" failedText={T.LOAD_FAILED} />
        ) : null}
        {of('opening').map((shown) => card(shown))}
        {of('question').map((shown) =>
          card(
            shown,
            <RadioButton
              data={OPTIONS}
              selected={q.answers[shown.key]?.answer}
              onSelect={(value) => q.onChangeAnswer(shown, value)}
              testID={`answer-${shown.key}`}
            />,
          ),
        )}
        {closing.map((shown) => card(shown, finish(`finish-${shown.key}`)))}
        {/* Without a closing row the questionnaire still needs its way forward. */}
        {q.status === 'done' && closing.length === 0 ? finish('finish') : null}
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: Colors.WhiteColor, borderRadius: 10, padding: 16, gap: 12 },
  text: { fontSize: 14, color: Colors.DarkColor },
  finish: {
    alignSelf: 'flex-end',
    minWidth: 130,
    height: 42,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { margin: 24 },
});
