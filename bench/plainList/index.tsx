import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/*
 * The anchor of the approval lists' figures: the same rows (rows.json beside the page) in a plain
 * FlatList, searched by a naive filter that upper-cases every field on every keystroke.
 */
type Row = Record<string, string>;

const FIELDS = ['DocumentNo', 'Status', 'PayTo', 'UserCreatedBy', 'RequestedBy', 'Description'];

function naive(rows: Row[], text: string) {
  const needle = text.toUpperCase();
  return rows.filter((row) => FIELDS.some((f) => String(row[f]).toUpperCase().includes(needle)));
}

function List() {
  const [rows, setRows] = useState<Row[]>([]);
  const [text, setText] = useState('');
  useEffect(() => {
    void fetch('/rows.json')
      .then((r) => r.json())
      .then(setRows);
  }, []);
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
  const [open, setOpen] = useState(false);
  if (open) return <List />;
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
