/*
 * Lists one kind's pending requests by year and lets the approver open one or mark several to
 * approve together. The hook owns the rows, the marks and the approve-all; this screen only wires
 * them to the list.
 */
import { StyleSheet } from 'react-native';
import { Actions, type SceneProps } from '@/common/navigation';
import { pendingHeader } from '@/domain/hrLists';
import { fieldText } from '@/domain/hrRequest';
import { BusyButton } from '@/ui/BusyButton';
import { Metrics } from '@/ui/theme';
import { RequestRow, YearList } from '../lists/ListParts';
import { ListStrings as T } from '../lists/strings';
import { useRequestKind } from '../requestKinds';
import { useApprovalList } from './useApprovalList';

/** The team's requests of one kind waiting for the approver, for every kind (the scene row names it). */
export function RequestApprovalScreen({ lastUpdate }: SceneProps) {
  const kind = useRequestKind();
  // `selection` holds letter numbers, not records, so the marks can be matched again after a
  // reload.
  const { toast, list, selection, busy, addData, approveAll } = useApprovalList(kind, lastUpdate);
  // Rows are matched through `fieldText`, the text form the selection is compared in. The footer
  // exists only while something is marked, so approve-all cannot be pressed on an empty selection.
  return (
    <YearList
      list={list}
      toast={toast}
      header={pendingHeader(list.year, list.rows.length)}
      busy={busy}
      testID="pending-list-screen"
      renderRow={(record) => (
        <RequestRow
          kind={kind.kind}
          record={record}
          pending
          selected={selection.includes(fieldText(record.noletter))}
          onPress={() => Actions.open(kind.scenes.detail, { listData: record, action: 'approval' })}
          onLongPress={() => addData(record)}
        />
      )}
      footer={
        selection.length > 0 ? (
          <BusyButton
            busy={busy}
            onPress={approveAll}
            style={styles.approveAll}
            testID="approve-all"
          >
            {`${T.APPROVE_ALL} (${selection.length})`}
          </BusyButton>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  approveAll: { margin: Metrics.SAFE_AREA },
});
