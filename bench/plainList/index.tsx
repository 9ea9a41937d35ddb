import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SaxesParser } from 'saxes';

/*
 * The anchor of the approval lists' figures: the list's rows reached the plain way. The page
 * posts the same envelope the app sends (request.json beside the page, which the bench writes)
 * to the same ERP stand-in, reads the whole reply's text in one plain pass of the SAX reader the
 * app uses (saxes, default options), one object per DataRow, and hands the rows to a plain
 * FlatList, searched by a naive filter that upper-cases every field on every keystroke. The
 * browser's DOMParser would be the plainer reader, but it alone takes longer than the whole of
 * this page's open (about 1.4 s for the 3.2 MB reply at 4x throttle), so it would flatter the app.
 */
type Row = Record<string, string>;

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

function List({ request }: { request: { path: string; body: string } }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [text, setText] = useState('');
  useEffect(() => {
    void fetch(request.path, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml' },
      body: request.body,
    })
      .then((r) => r.text())
      .then((xml) => setRows(readRows(xml)));
  }, [request]);
  return (
    <View style={styles.screen}>
      <TextInput testID="approval-search" value={text} onChangeText={setText} style={styles.box} />
      <FlatList
        data={naive(rows, text)}
        keyExtractor={(row, i) => `${row.DocumentNo}-${i}`}
        renderItem={({ item }) => (
          <View testID="approval-row" style={styles.card}>
            <Text style={styles.title}>{item.DocumentNo}</Text>
            <Text>{item.DateTrx}</Text>
            <Text>{item.PayTo}</Text>
            <Text>{`${item.UserCreatedBy} ${item.RequestedBy}`}</Text>
            <Text>{item.Description}</Text>
            <Text>{item.Total}</Text>
          </View>
        )}
      />
    </View>
  );
}

function App() {
  const [request, setRequest] = useState<{ path: string; body: string }>();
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
