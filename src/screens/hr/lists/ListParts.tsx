/*
 * Holds the shared pieces of the HR request lists: the card of one request and the frame around a
 * year's rows. `YearList` takes its state and actions from `useRequestList` and leaves the drawing
 * of a record to the caller's `renderRow`, which can return a `RequestRow`. The card picks its
 * columns by kind and adds details for pending lists. Neither component keeps state of its own, so
 * selection, year and refreshing come in through props.
 */
import type { ReactNode, RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HrKindName } from '@/domain/hrKinds';
import { daysText } from '@/domain/hrLeave';
import { rowKey } from '@/domain/hrLists';
import {
  fieldText,
  requestDateLine,
  requesterLine,
  rowStatus,
  type HrisRequestRecord,
} from '@/domain/hrRequest';
import { RefreshControl } from '@/platform/refreshControl';
import { BusyButton } from '@/ui/BusyButton';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { AntDesign } from '@/ui/icons/AntDesign';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { HrStrings } from '../hrStrings';
import { rowStatusColour } from '../statusColours';
import { ListStrings as T } from './strings';
import type { useRequestList } from './useRequestList';

/**
 * The label also serves as the React key in `RequestRow`, so two columns of one kind must not
 * share a label.
 */
type Column = { label: string; value: string };

/** The kind block of a row: one centred column or two at the row's sides. */
function kindColumns(kind: HrKindName, r: HrisRequestRecord): Column[] {
  // There is no default case, so under strict type checks a new kind without its own case fails to
  // compile instead of drawing an empty card.
  switch (kind) {
    case 'outOfficePermit':
      return [
        { label: T.OUT, value: fieldText(r.out) },
        { label: T.IN, value: fieldText(r.in) },
      ];
    case 'earlyOutPermit':
    case 'latePermit':
      return [{ label: T.DURATION, value: fieldText(r.during) }];
    // The only kind whose `during` goes through `daysText`; early-out and late permits show theirs
    // as plain field text.
    case 'leavePermit':
      return [{ label: T.DURATION, value: daysText(r.during) }];
    case 'overtimeLetter':
      return [
        { label: T.HOUR_IN, value: fieldText(r.hour_in) },
        { label: T.HOUR_OUT, value: fieldText(r.hour_out) },
      ];
    // An empty array makes `RequestRow` leave out the whole column block, including its top
    // margin.
    case 'requestLeaveBonus':
      return [];
  }
}

export interface RowProps {
  kind: HrKindName;
  record: HrisRequestRecord;
  /** The pending lists' rows: a check mark, no number, the leave code and the description. */
  pending?: boolean;
  /**
   * Draws the check mark in the corner. The row does not track this itself; the caller must pass
   * the new value after a press.
   */
  selected?: boolean;
  onPress: () => void;
  /**
   * Optional, so a list without selection, such as the read-only one, simply leaves it out.
   */
  onLongPress?: () => void;
}

/** One request of a list, with its status at the top right. */
export function RequestRow({ kind, record, pending, selected, onPress, onLongPress }: RowProps) {
  // One lookup gives both the word shown and the key for its colour, so the two can't disagree.
  const status = rowStatus(record.approved);
  const columns = kindColumns(kind, record);
  // The corner spreads its two children to the sides, so the empty `View` must stand in when there
  // is no check mark; without it the status would move to the left. A single column gets `centred`
  // after `columns`, and the later style wins, while two columns stay at the sides. The leave code
  // needs both `pending` and the `leavePermit` kind.
  return (
    <Pressable
      style={[GlobalStyles.cardView1, styles.card]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="request-row"
    >
      <View style={GlobalStyles.cardContentView1}>
        <View style={styles.corner}>
          {selected ? (
            <AntDesign name="check" size={20} color={Colors.GreenColor} testID="row-selected" />
          ) : (
            <View />
          )}
          <Text
            style={[styles.status, { color: rowStatusColour[status.status] }]}
            testID="row-status"
          >
            {status.word}
          </Text>
        </View>
        <Text style={cardText.date}>{requestDateLine(record, kind)}</Text>
        {pending ? null : <Text style={cardText.line}>{fieldText(record.noletter)}</Text>}
        <Text style={cardText.line}>{requesterLine(record)}</Text>
        {pending && kind === 'leavePermit' ? (
          <Text style={cardText.line}>{fieldText(record.leaveid)}</Text>
        ) : null}
        {columns.length > 0 ? (
          <View style={[styles.columns, columns.length === 1 && styles.centred]}>
            {columns.map((c) => (
              <View key={c.label} style={styles.column}>
                <Text style={styles.label}>{c.label}</Text>
                <Text style={styles.value}>{c.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {pending ? (
          <View style={styles.description}>
            <Text style={styles.label}>{T.DESCRIPTION}</Text>
            <Text style={styles.justified}>{fieldText(record.descr)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The list without its toast, which the frame gets on its own. */
export type ListState = Omit<ReturnType<typeof useRequestList>, 'toast'>;

export interface YearListProps {
  /**
   * Supplies the rows and the `refreshing` flag as well as the actions. `yearText` is what is
   * being typed, which can differ from the year whose rows are shown.
   */
  list: ListState;
  /**
   * The caller splits this ref from the hook's result. `YearList` mounts the toast it points to,
   * so messages can appear only while the frame is on screen.
   */
  toast: RefObject<ToastHandle | null>;
  header: string;
  /**
   * Called for each row the list draws. The result is wrapped in a fragment because `renderItem`
   * must return an element, while this may return any node.
   */
  renderRow: (record: HrisRequestRecord) => ReactNode;
  /** While an approve-all runs, "Cari" is disabled and shows the animation. */
  busy?: boolean;
  /** Under the list: the pending lists' "Approve Pengajuan". */
  footer?: ReactNode;
  /**
   * Names the outer view, so tests can tell the list screens apart; the ids inside the frame are
   * the same for each of them.
   */
  testID: string;
}

/** The shortest card's height: that of a kind whose card holds no columns. */
const SHORTEST_CARD = 110;
/** The first rows drawn: as many of the shortest cards as the screen holds, the rest after. */
const FIRST_ROWS = Math.ceil(Metrics.SCREEN_HEIGHT / SHORTEST_CARD);

/** A list screen's frame: the year filter, the header, the rows with pull-to-refresh, the toast. */
export function YearList({
  list,
  toast,
  header,
  renderRow,
  busy = false,
  footer,
  testID,
}: YearListProps) {
  // The keyboard's submit key and the search button both run `filterTahun`. With no rows, the text
  // says loading while `refreshing` is true and not found afterwards, so an unfinished load is not
  // mistaken for an empty year. On a screen 800 high, `FIRST_ROWS` is 800 / 110 rounded up, so 8
  // rows are drawn at first. The footer sits outside the `FlatList` and so does not scroll away
  // with the rows.
  return (
    <View style={GlobalStyles.contentContainerStyle} testID={testID}>
      <View style={[GlobalStyles.cardView1, styles.filter]}>
        <Text style={styles.filterTitle}>{T.FILTER_TITLE}</Text>
        <FloatingLabelInput
          label={T.YEAR_LABEL}
          placeholder={T.YEAR_PLACEHOLDER}
          keyboardType="numeric"
          autoCapitalize="none"
          value={list.yearText}
          onChangeText={list.setYearText}
          onSubmitEditing={list.filterTahun}
          testID="year-field"
        />
        <BusyButton
          busy={busy}
          onPress={list.filterTahun}
          style={styles.search}
          testID="year-search"
        >
          {T.SEARCH}
        </BusyButton>
      </View>
      <View style={[GlobalStyles.cardView1, styles.header]}>
        <Text style={styles.headerText} testID="list-header">
          {header}
        </Text>
      </View>
      <FlatList
        data={list.rows}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={rowKey}
        renderItem={({ item }) => <>{renderRow(item)}</>}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={list.refreshData} />
        }
        ListEmptyComponent={
          <Text style={styles.empty}>
            {list.refreshing ? HrStrings.LOADING : HrStrings.NOT_FOUND}
          </Text>
        }
        contentContainerStyle={styles.list}
        testID="request-list"
      />
      {footer}
      <Toast ref={toast} />
    </View>
  );
}

/** The centred lines of a request card, on the rows and on the detail. */
export const cardText = StyleSheet.create({
  date: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    marginTop: 4,
  },
  line: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    color: Colors.DarkColor,
    marginTop: 4,
  },
});

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. In `list`, `flexGrow: 1` lets the content fill the height
 * even when there are few rows or none. `centred` has to override `justifyContent` from `columns`,
 * so it must come later in the style array.
 */
const styles = StyleSheet.create({
  filter: { marginTop: Metrics.SAFE_AREA, padding: Metrics.SAFE_AREA, gap: 12 },
  filterTitle: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.DarkColor,
  },
  search: { backgroundColor: Colors.PrimaryColor },
  header: { marginTop: Metrics.SAFE_AREA, padding: Metrics.SAFE_AREA },
  headerText: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
  },
  list: { paddingVertical: Metrics.SAFE_AREA, flexGrow: 1 },
  card: { marginBottom: Metrics.SAFE_AREA },
  corner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  centred: { justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 8 },
  label: { color: Colors.GrayColor, fontFamily: Fonts.SF_COMPACT_REGULAR, textAlign: 'center' },
  value: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM, textAlign: 'center' },
  description: { marginTop: 12 },
  justified: { color: Colors.DarkColor, textAlign: 'justify' },
  empty: {
    textAlign: 'center',
    color: Colors.GrayColor,
    marginTop: Metrics.SCREEN_WIDTH / 3,
  },
});
