import { StyleSheet, Text } from 'react-native';
import { Colors, Metrics } from '@/ui/theme';
import { ErpApprovalTexts as T } from './strings';

/** An empty list's one line, a third of the screen's width down: loading or nothing found. */
export const emptyListText = (busy: boolean) => (
  <Text style={styles.text} testID="approval-empty">
    {busy ? T.LOADING : T.NOT_FOUND}
  </Text>
);

const styles = StyleSheet.create({
  text: {
    marginTop: Metrics.SCREEN_WIDTH / 3,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.GrayColor,
  },
});
