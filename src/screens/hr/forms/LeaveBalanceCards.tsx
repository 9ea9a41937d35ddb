/*
 * Renders up to three cards from an HR login record: the leave balances that have not expired, the
 * leave debt, and the bonuses. Values are looked up by name as unknown and passed to the domain
 * helpers, which decide what counts as expired or owed and turn the rest into display text. A card
 * with nothing to show is left out entirely, title included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { daysText, expiryText, hasDebt, isExpired } from '@/domain/hrLeave';
import { fieldText } from '@/domain/hrRequest';
import type { HrisLoginRecord } from '@/services/session/records';
import { Colors, Fonts } from '@/ui/theme';
import { Card } from '../home/HomeCards';
import { leaveFormBlocks, FormStrings as T } from './strings';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{`: ${value}`}</Text>
    </View>
  );
}

/**
 * The fields stay unknown because the cast that makes a BonusItem checks only that the entry is an
 * object. The position is not displayed: it serves as the React key, and the index replaces it
 * when its text is empty.
 */
interface BonusItem {
  expired_date?: unknown;
  during?: unknown;
  position?: unknown;
}

/** The leave form's balances, debt and bonuses, from the HR login record read at mount. */
export function LeaveBalanceCards({ record, now }: { record: HrisLoginRecord | null; now: Date }) {
  // With a null record this gives undefined for every name, so the helpers receive undefined and
  // the bonus list is empty.
  const field = (name: string): unknown => record?.[name];
  // A block's expiry value both decides here whether the block stays and is printed in its first
  // row.
  const blocks = leaveFormBlocks.filter((b) => !isExpired(field(b.expiry), now));
  const bonus = field('bonus');
  // Anything but an array counts as no bonuses. An entry that is not an object becomes {} and
  // keeps its place: ['x', { during: 2 }] gives two blocks, the first built from undefined values.
  const items: BonusItem[] = Array.isArray(bonus)
    ? bonus.map((b) => (typeof b === 'object' && b !== null ? (b as BonusItem) : {}))
    : [];
  return (
    <>
      {blocks.length > 0 ? (
        <Card title={T.LEAVE_CARD} testID="leave-balance-card">
          {blocks.map((b) => (
            <View key={b.title} style={styles.block}>
              <Text style={styles.blockTitle}>{b.title}</Text>
              <Row label={T.EXPIRY} value={expiryText(field(b.expiry))} />
              <Row label={T.LEFT} value={daysText(field(b.left))} />
            </View>
          ))}
        </Card>
      ) : null}
      {hasDebt(field('leavedebt')) ? (
        <Card title={T.DEBT_CARD} testID="leave-debt-card">
          <Row label={T.DEBT} value={daysText(field('leavedebt'))} />
        </Card>
      ) : null}
      {items.length > 0 ? (
        <Card title={T.BONUS_CARD} testID="leave-bonus-card">
          {items.map((item, i) => (
            <View key={fieldText(item.position) || String(i)} style={styles.block}>
              <Row label={T.EXPIRY} value={expiryText(item.expired_date)} />
              <Row label={T.BONUS_DAYS} value={daysText(item.during)} />
            </View>
          ))}
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  blockTitle: { fontFamily: Fonts.SF_COMPACT_MEDIUM, color: Colors.DarkColor, marginBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.SF_COMPACT_REGULAR, color: Colors.DarkColor },
  value: { fontFamily: Fonts.SF_COMPACT_REGULAR, color: Colors.DarkColor, textAlign: 'right' },
});
