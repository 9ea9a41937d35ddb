import { StyleSheet, Text, View } from 'react-native';
import type { LoadStatus } from '@/common/hooks/useLoad';
import { AnimationView } from '@/platform/animationView';
import { Animate } from './animations';
import { BusyButton } from './BusyButton';
import { Colors } from './theme';

export interface ScreenStateProps {
  /** The list's load status, as `useLoad` reports it. */
  status: LoadStatus;
  /** True when the list has no rows to show. */
  empty: boolean;
  /** The screen's own text for a list that loaded with no rows. */
  emptyText: string;
  /** The screen's own text for a list that could not be loaded. */
  failedText: string;
  /** A button under the failed text that loads again. */
  retry?: { text: string; onPress: () => void };
}

/**
 * What a list shows in place of its rows: the loading animation while the first load runs,
 * the empty text, or the failed text with an optional retry. A list with rows shows its rows,
 * so this draws nothing then (a reload shows the list's own refreshing indicator).
 */
export function ScreenState({ status, empty, emptyText, failedText, retry }: ScreenStateProps) {
  if (!empty) return null;
  if (status === 'idle' || status === 'loading') {
    return (
      <View style={styles.box} testID="screen-state-loading">
        <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.loading} />
      </View>
    );
  }
  const failed = status === 'failed';
  return (
    <View style={styles.box} testID={failed ? 'screen-state-failed' : 'screen-state-empty'}>
      <Text style={styles.text}>{failed ? failedText : emptyText}</Text>
      {failed && retry ? (
        <BusyButton busy={false} onPress={retry.onPress} style={styles.retry}>
          {retry.text}
        </BusyButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  loading: { width: 120, height: 120 },
  text: { color: Colors.GrayColor, fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 32 },
});
