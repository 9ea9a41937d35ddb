import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { AnimationView } from '@/platform/animationView';
import type { ErpRow } from '@/services/erp/converters';
import { Animate } from '@/ui/animations';
import { BusyButton } from '@/ui/BusyButton';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { KeywordSearchStrings as T } from './strings';

/** The white card the national screens draw their blocks on. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export interface SearchCardProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The button "Cari" and the keyboard's submit key. */
  onSearch: () => void;
  busy: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** The search input with its heading and the "Cari" button, grey while a search runs. */
export function SearchCard({ label, placeholder, onSearch, busy, ...input }: SearchCardProps) {
  return (
    <Card>
      <CustomLabelInput
        {...input}
        testID="search-input"
        label={label}
        isHeaderInput
        bottomOnly
        placeholder={placeholder}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        autoCapitalize="none"
      />
      <BusyButton
        busy={busy}
        loading={false}
        onPress={onSearch}
        style={styles.search}
        busyStyle={styles.searchBusy}
        testID="search-button"
      >
        <Text style={[styles.searchText, busy && styles.searchTextBusy]}>{T.SEARCH}</Text>
      </BusyButton>
    </Card>
  );
}

/** What a keyword search list shows of its search (see useKeywordSearch). */
export interface KeywordSearchState {
  keyword: string;
  setKeyword: (text: string) => void;
  search: () => void;
  busy: boolean;
  results: ErpRow[];
}

/** Rows under their search card, keyed by one column; `empty` stands in for no rows. */
export function SearchList({
  search,
  rows,
  keyColumn,
  empty,
  renderItem,
}: {
  search: SearchCardProps;
  rows: ErpRow[];
  keyColumn: string;
  empty: ReactElement | null;
  renderItem: (row: ErpRow) => ReactElement;
}) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row[keyColumn]}-${index}`}
      contentContainerStyle={stockStyles.list}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchCard {...search} />}
      ListEmptyComponent={empty}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}

/** A keyword search's results under its search card, with the hint while the list is empty. */
export function KeywordSearchList({
  state,
  hint,
  renderItem,
  emptyHeight,
}: {
  state: KeywordSearchState;
  hint: string;
  renderItem: (row: ErpRow) => ReactElement;
  /** The height of the empty list's place (see EmptyList). */
  emptyHeight?: number;
}) {
  return (
    <SearchList
      search={{
        label: T.LABEL,
        placeholder: T.PLACEHOLDER,
        value: state.keyword,
        onChangeText: state.setKeyword,
        onSearch: state.search,
        busy: state.busy,
      }}
      rows={state.results}
      keyColumn="Prd_Value"
      empty={<EmptyList loading={state.busy} hint={hint} height={emptyHeight} />}
      renderItem={renderItem}
    />
  );
}

/** A stock badge: green with its text when the quantity counts, red otherwise. */
export function Badge({ on, onText, offText }: { on: boolean; onText: string; offText: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: on ? Colors.GreenColor : Colors.RedColor }]}>
      <Text style={styles.badgeText}>{on ? onText : offText}</Text>
    </View>
  );
}

/** A label at the left and its value at the right. */
export function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * The list's place while it is empty: the loading animation with its text, or a hint; at least
 * `height` tall (0.8 of the screen width unless given).
 */
export function EmptyList({
  loading,
  hint,
  height = Metrics.SCREEN_WIDTH * 0.8,
}: {
  loading: boolean;
  hint: string;
  height?: number;
}) {
  return (
    <View style={[styles.empty, { minHeight: height }]} testID="empty-list">
      {loading ? (
        <>
          <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.loading} />
          <Text style={styles.hint}>{T.LOADING}</Text>
        </>
      ) : (
        <Text style={styles.hint}>{hint}</Text>
      )}
    </View>
  );
}

export const stockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  list: { padding: Metrics.SAFE_AREA, gap: 12, paddingBottom: 40 },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.DarkColor,
    marginBottom: 8,
  },
  centred: { textAlign: 'center', color: Colors.DarkColor },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 12,
    padding: Metrics.SAFE_AREA,
    gap: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  search: { marginTop: 8, backgroundColor: Colors.LightBlue },
  searchBusy: { backgroundColor: Colors.GrayColor },
  searchText: { color: Colors.Blue, fontWeight: 'bold', fontSize: 16 },
  searchTextBusy: { color: Colors.WhiteColor },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  label: { color: Colors.GrayColor, fontFamily: Fonts.SF_COMPACT_REGULAR },
  value: { color: Colors.DarkColor, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loading: { width: 120, height: 120 },
  hint: { color: Colors.GrayColor, textAlign: 'center', fontSize: 15 },
});
