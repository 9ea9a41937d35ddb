import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { afterNextFrame } from '@/common/afterFrame';
import type { SceneProps } from '@/common/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import type { ErpRow } from '@/services/erp/converters';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Metrics } from '@/ui/theme';
import { emptyListText } from '../shared/EmptyText';
import { ErpApprovalTexts as T } from '../shared/strings';
import {
  HISTORY_CASH_REQUEST,
  HISTORY_SPM,
  LIST_CASH_REQUEST,
  LIST_REQUEST_SO,
  LIST_SO,
  LIST_SPM,
  type ApprovalList,
} from './lists';
import { useApprovalList } from './useApprovalList';

/**
 * One card. Memoized, and keyed by the document alone: a search that keeps a row keeps its card
 * as it is, without drawing it again. A card that comes in below the ones in view (`later`)
 * draws its fields after the next frame, so that the frame a key or the opening makes draws
 * the cards the user sees and no more.
 */
const ApprovalRow = memo(
  function ApprovalRow({ list, row, later }: { list: ApprovalList; row: ErpRow; later: boolean }) {
    const { Card } = list;
    const [drawn, setDrawn] = useState(!later);
    useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
    return (
      <Pressable
        accessibilityRole="button"
        testID={`approval-row-${list.keyOf(row)}`}
        style={[GlobalStyles.cardView1, styles.card]}
        onPress={() => list.open(row)}
      >
        {drawn ? <Card row={row} /> : null}
      </Pressable>
    );
  },
  // Whether it came in below the view matters only for its first draw.
  (before, now) => before.list === now.list && before.row === now.row,
);

/**
 * The cards, drawn again only when their rows or the busy flag change: a key that leaves the
 * same rows redraws the search box alone.
 */
const ApprovalCards = memo(function ApprovalCards({
  list,
  rows,
  busy,
  refresh,
}: {
  list: ApprovalList;
  rows: readonly ErpRow[];
  busy: boolean;
  refresh: () => void;
}) {
  // Whether the first card is in view, as the list last said. Then the cards below the first
  // SCREENFUL are out of view whatever their heights, and draw their fields after the frame.
  const atTop = useRef(true);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ErpRow>[] }) => {
        if (viewableItems.length > 0) atTop.current = viewableItems[0].index === 0;
      },
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ErpRow; index: number }) => (
      <ApprovalRow list={list} row={item} later={atTop.current && index > SCREENFUL} />
    ),
    [list],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={list.keyOf}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={emptyListText(busy)}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
      // Two screens' worth of cards on either side: every card in the window that a search
      // changes is drawn before the next frame, and the default window holds about forty.
      windowSize={5}
    />
  );
});

/** The search box over a list's cards; a tapped card opens the document's detail. */
function ApprovalListScreen({ list, lastUpdate }: { list: ApprovalList; lastUpdate?: string }) {
  const controller = useApprovalList(list, lastUpdate);
  return (
    <View style={styles.screen} testID={list.testID}>
      <View style={[GlobalStyles.cardView1, styles.filter]}>
        <Text style={styles.filterTitle}>{T.FILTER}</Text>
        <FloatingLabelInput
          label={T.SEARCH_LABEL}
          placeholder={T.SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          value={controller.box}
          onChangeText={controller.onSearch}
          onFocus={controller.onSearchFocus}
          testID="approval-search"
        />
      </View>
      <ApprovalCards
        list={list}
        rows={controller.shown}
        busy={controller.busy}
        refresh={controller.refresh}
      />
    </View>
  );
}

const screenOf = (list: ApprovalList) =>
  function Screen({ lastUpdate }: SceneProps) {
    return <ApprovalListScreen list={list} lastUpdate={lastUpdate} />;
  };

export const ListCashRequest = screenOf(LIST_CASH_REQUEST);
export const HistoryCashRequest = screenOf(HISTORY_CASH_REQUEST);
export const ListSPM = screenOf(LIST_SPM);
export const HistorySPM = screenOf(HISTORY_SPM);
export const ListSO = screenOf(LIST_SO);
export const ListRequestSOApprove = screenOf(LIST_REQUEST_SO);

/**
 * More cards than a screen can show below the first card's top: none is shorter than 200 px,
 * with the gap.
 */
const SCREENFUL = Math.ceil(Metrics.SCREEN_HEIGHT / 200);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  filter: { marginTop: Metrics.SAFE_AREA, padding: 12 },
  filterTitle: { fontWeight: 'bold', fontSize: 15, color: Colors.DarkColor, marginBottom: 10 },
  content: { paddingVertical: Metrics.SAFE_AREA, gap: 12 },
  card: { padding: 14 },
});
