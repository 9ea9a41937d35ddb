import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SaxesParser } from 'saxes';

/*
 * The anchor of the lists' figures: the list's rows reached the plain way. The page sends the
 * same request the app sends (request.json beside the page, which the bench writes) to the same
 * stand-in and hands the rows to a plain FlatList, searched by a naive filter that upper-cases
 * every field on every keystroke.
 * - An ERP list: the whole reply's text is read in one plain pass of the SAX reader the app
 *   uses (saxes, default options), one object per DataRow. The browser's DOMParser would be the
 *   plainer reader, but it alone takes longer than the whole of this page's open (about 1.4 s
 *   for the 3.2 MB reply at 4x throttle), so it would flatter the app.
 * - An HR list: the reply's JSON is parsed and its `data` taken as the rows.
 */
type Row = Record<string, string>;

interface ListRequest {
  reply?: 'erp' | 'hr';
  path: string;
  body?: string;
  headers?: Record<string, string>;
}

const FIELDS = ['DocumentNo', 'Status', 'PayTo', 'UserCreatedBy', 'RequestedBy', 'Description'];

function naive(rows: Row[], text: string) {
  const needle = text.toUpperCase();
  return rows.filter((row) => FIELDS.some((f) => String(row[f]).toUpperCase().includes(needle)));
}

/** Every DataRow's fields as one row, read in one plain pass of the SAX reader. */
function readRows(xml: string): Row[] {
  const parser = new SaxesParser();
  const rows: Row[] = [];
  let row: Row | null = null;
  let column: string | null = null;
  let value = '';
  parser.on('opentag', (tag) => {
    if (tag.name === 'DataRow') row = {};
    else if (tag.name === 'field') {
      column = String(tag.attributes.column);
      value = '';
    }
  });
  parser.on('text', (text) => {
    if (column !== null) value += text;
  });
  parser.on('closetag', (tag) => {
    if (tag.name === 'field' && row && column !== null) {
      row[column] = value;
      column = null;
    } else if (tag.name === 'DataRow' && row) {
      rows.push(row);
      row = null;
    }
  });
  parser.write(xml).close();
  return rows;
}

function fetchRows(request: ListRequest): Promise<Row[]> {
  if (request.reply === 'hr') {
    return fetch(request.path, { headers: request.headers })
      .then((r) => r.text())
      .then((text) => (JSON.parse(text) as { data: Row[] }).data);
  }
  return fetch(request.path, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: request.body,
  })
    .then((r) => r.text())
    .then(readRows);
}

/** An HR request's card: its status, date, letter, requester and duration. */
function HrCard({ item }: { item: Row }) {
  return (
    <View testID="request-row" style={styles.card}>
      <Text>
        {item.approved === 'c' ? 'Disetujui' : item.approved === 'u' ? 'Ditolak' : 'Menunggu'}
      </Text>
      <Text style={styles.title}>{item.datet}</Text>
      <Text>{item.noletter}</Text>
      <Text>{`${item.firstname} ${item.lastname}`}</Text>
      <Text>Durasi</Text>
      <Text>{item.during}</Text>
    </View>
  );
}

function ErpCard({ item }: { item: Row }) {
  return (
    <View testID="approval-row" style={styles.card}>
      <Text style={styles.title}>{item.DocumentNo}</Text>
      <Text>{item.DateTrx}</Text>
      <Text>{item.PayTo}</Text>
      <Text>{`${item.UserCreatedBy} ${item.RequestedBy}`}</Text>
      <Text>{item.Description}</Text>
      <Text>{item.Total}</Text>
    </View>
  );
}

function List({ request }: { request: ListRequest }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [text, setText] = useState('');
  useEffect(() => {
    void fetchRows(request).then(setRows);
  }, [request]);
  const Card = request.reply === 'hr' ? HrCard : ErpCard;
  return (
    <View style={styles.screen}>
      <TextInput testID="approval-search" value={text} onChangeText={setText} style={styles.box} />
      <FlatList
        data={naive(rows, text)}
        keyExtractor={(row, i) => `${row.DocumentNo ?? row.noletter}-${i}`}
        renderItem={({ item }) => <Card item={item} />}
      />
    </View>
  );
}

function App() {
  const [request, setRequest] = useState<ListRequest>();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void fetch('/request.json')
      .then((r) => r.json())
      .then(setRequest);
  }, []);
  if (open && request) return <List request={request} />;
  if (!request) return null;
  return (
    <Pressable testID="open-list" onPress={() => setOpen(true)} style={styles.screen}>
      <Text>Buka</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: { borderWidth: 1, margin: 12, padding: 8 },
  card: { padding: 14, margin: 6, borderWidth: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
});

registerRootComponent(App);
