import { Actions } from '@/common/navigation';
import { yearHeader } from '@/domain/hrLists';
import { useRequestKind } from '../requestKinds';
import { RequestRow, YearList } from './ListParts';
import { useRequestList } from './useRequestList';

/**
 * The own requests or the team's history of one kind, for one year at a time; a tap opens
 * the request's detail for reading only.
 */
export function ReadOnlyList({
  family,
  lastUpdate,
}: {
  family: 'own' | 'history';
  lastUpdate: string | undefined;
}) {
  const kind = useRequestKind();
  const { toast, ...list } = useRequestList(family, kind, lastUpdate);
  return (
    <YearList
      list={list}
      toast={toast}
      header={yearHeader(list.year)}
      testID={`${family}-list-screen`}
      renderRow={(record) => (
        <RequestRow
          kind={kind.kind}
          record={record}
          onPress={() => Actions.open(kind.scenes.detail, { listData: record })}
        />
      )}
    />
  );
}
