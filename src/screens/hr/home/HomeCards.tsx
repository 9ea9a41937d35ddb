/*
 * Draws the HR home's cards from the login record, which may still be null. The record's members
 * are read as unknown and pass through a formatter or a check before they reach a row, so odd
 * server values end as text or as a missing card. Expiry is judged against the `now` handed in by
 * the caller, which keeps the drawing free of a clock of its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hrFullName } from '@/domain/hrIdentity';
import { daysText, expiryText, hasDebt, isExpired } from '@/domain/hrLeave';
import type { HrisLoginRecord } from '@/services/session/records';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { isImageAddress } from '@/ui/viewers/imageAddress';
import { leaveBlocks, MenuHRISStrings as T } from './strings';

/**
 * A null record gives undefined for any name, so the cards need no separate branch for the time
 * before a record is loaded.
 */
const field = (record: HrisLoginRecord | null, name: string): unknown => record?.[name];
/**
 * Strings pass as they are and 7 becomes '7'; null, objects and booleans become an empty string,
 * so none of them shows up as 'null' or '[object Object]'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A card of the HR balances: its title over the rows, on the firm's faint logo. */
export function Card({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  // The logo comes first and is positioned absolutely, so it takes no room in the layout and the
  // title and rows are drawn over it.
  return (
    <View style={[GlobalStyles.cardView1, styles.card]} testID={testID}>
      <Image source={Images.LOGOTALVORA} style={styles.watermark} resizeMode="contain" />
      <View style={GlobalStyles.cardContentView1}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  // Label and value form one string, which lets a test find 'Perusahaan: TALVORA' whole. An empty
  // value still leaves its label and colon.
  return <Text style={styles.row}>{`${label}: ${value}`}</Text>;
}

/**
 * Both members stay unknown because the cast below checks that an entry is an object and nothing
 * about what is in it.
 */
interface BonusEntry {
  expired_date?: unknown;
  during?: unknown;
}

/** The cards of the HR home, drawn from the HR login record. */
export function HomeCards({ record, now }: { record: HrisLoginRecord | null; now: Date }) {
  // Used as an image source only if `isImageAddress` accepts it; otherwise the placeholder picture
  // is drawn.
  const photo = field(record, 'Img');
  const bonus = field(record, 'bonus');
  // A bonus that isn't an array gives no entries and therefore no card. Inside an array a bad
  // entry becomes an empty object: [null, 3] gives [{}, {}], so the card has two blocks whose
  // members are undefined, and reading them can't throw.
  const bonusEntries: BonusEntry[] = Array.isArray(bonus)
    ? bonus.map((b) => (typeof b === 'object' && b !== null ? (b as BonusEntry) : {}))
    : [];
  // A leave block is left out once `isExpired` says so, and each debt card appears only when
  // `hasDebt` accepts its own member, so the two debts show independently of each other.
  return (
    <>
      <Card title={T.EMPLOYEE_CARD} testID="hr-employee-card">
        <Image
          source={isImageAddress(photo) ? { uri: photo } : Images.NOPHOTOTEMPLATE}
          style={styles.photo}
          testID="hr-photo"
        />
        <Text style={styles.name}>
          {`${hrFullName(record)} (${shown(field(record, 'empid'))})`}
        </Text>
        <Row label={T.COMPANY} value={shown(field(record, 'companyid'))} />
        <Row label={T.DIVISION} value={shown(field(record, 'divisionid'))} />
        <Row label={T.DEPARTMENT} value={shown(field(record, 'deptid'))} />
        <Row label={T.POSITION} value={shown(field(record, 'subdeptid'))} />
      </Card>
      {leaveBlocks.map((block) =>
        isExpired(field(record, block.expiry), now) ? null : (
          <Card key={block.title} title={block.title}>
            <Row label={T.EXPIRY} value={expiryText(field(record, block.expiry))} />
            <Row label={T.LEFT} value={daysText(field(record, block.left))} />
            <Row label={T.USED} value={daysText(field(record, block.used))} />
          </Card>
        ),
      )}
      {hasDebt(field(record, 'leavedebt')) ? (
        <Card title={T.DEBT_CARD}>
          <Row label={T.DEBT} value={daysText(field(record, 'leavedebt'))} />
        </Card>
      ) : null}
      {hasDebt(field(record, 'leavedebt_cb')) ? (
        <Card title={T.COLLECTIVE_DEBT_CARD}>
          <Row label={T.COLLECTIVE_DEBT} value={daysText(field(record, 'leavedebt_cb'))} />
        </Card>
      ) : null}
      {bonusEntries.length > 0 ? (
        <Card title={T.BONUS_CARD}>
          {bonusEntries.map((entry, i) => (
            <View key={i} style={i > 0 ? styles.nextBonus : undefined}>
              <Row label={T.EXPIRY} value={expiryText(entry.expired_date)} />
              <Row label={T.BONUS} value={daysText(entry.during)} />
            </View>
          ))}
        </Card>
      ) : null}
    </>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the logo to the card's edges. The photo's radius of 48 is
 * half its 96 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.SAFE_AREA, overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    opacity: 0.2,
    width: '60%',
    height: '100%',
    alignSelf: 'center',
  },
  title: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.PrimaryColor,
    marginBottom: 8,
  },
  row: { fontFamily: Fonts.SF_COMPACT_REGULAR, color: Colors.DarkColor, marginVertical: 2 },
  photo: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center', marginBottom: 8 },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    marginBottom: 8,
  },
  nextBonus: { marginTop: 8 },
});
