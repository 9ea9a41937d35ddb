import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { usePasswordViewer } from './usePasswordViewer';

/** The administrator's view of the stored logins, behind the remote employee gate and a code. */
export function PasswordViewerScreen(_props: SceneProps) {
  const toast = useRef<ToastHandle>(null);
  const viewer = usePasswordViewer(toast);

  const hris = viewer.records.hris[0];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {viewer.granted ? (
          <View style={styles.card}>
            <Text style={[styles.heading, { color: Colors.GreenColor }]}>Izin Diberikan!</Text>
            <FloatingLabelInput
              testID="access-code"
              label="Kode Rahasia"
              placeholder="Masukan Kode Rahasia"
              autoCapitalize="none"
              value={viewer.code}
              onChangeText={viewer.setCode}
            />
            <Button text="Cek Password" onPress={viewer.checkPassword} />
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={[styles.heading, { color: Colors.RedColor }]}>Izin Ditolak!</Text>
          </View>
        )}
        {viewer.revealed && viewer.records.user ? (
          <CredentialCard
            title="Solvenar Mobile"
            username={viewer.records.user.user}
            password={viewer.records.user.pass}
          />
        ) : null}
        {viewer.revealed && hris ? (
          <CredentialCard
            title="HRIS Mobile"
            username={hris.username}
            password={hris.password}
            logoutText="Keluar HRIS Mobile"
            onLogout={viewer.hrisLogout}
          />
        ) : null}
        {viewer.revealed && viewer.records.stock?.user ? (
          <CredentialCard
            title="Solvenar Nasional"
            username={viewer.records.stock.user}
            password={viewer.records.stock.pass}
            logoutText="Keluar Solvenar Nasional"
            onLogout={viewer.stockLogout}
          />
        ) : null}
        <Button text="Cek Izin" onPress={viewer.checkGrantedAccess} />
        <View style={styles.card}>
          <Text style={styles.title}>Keterangan</Text>
          <Text style={styles.text}>
            Anda wajib menghubungi MIS Korvanu untuk mendapatkan akses penampil password Solvenar
            atau HRIS Mobile.
          </Text>
        </View>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One stored login; its password stays masked until its own eye is pressed. */
function CredentialCard(props: {
  title: string;
  username: string;
  password: string;
  logoutText?: string;
  onLogout?: () => void;
}) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.card} testID={`credential-${props.title}`}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.text}>Username: {props.username}</Text>
      <View style={styles.row}>
        <Text style={[styles.text, styles.grow]}>
          Password: {shown ? props.password : '•'.repeat(8)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
          onPress={() => setShown((s) => !s)}
          hitSlop={8}
        >
          <Ionicons name={shown ? 'eye-off' : 'eye'} size={20} color={Colors.DarkColor} />
        </Pressable>
      </View>
      {props.logoutText && props.onLogout ? (
        <Button text={props.logoutText} onPress={props.onLogout} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { padding: Metrics.SAFE_AREA, gap: 12 },
  card: { backgroundColor: Colors.WhiteColor, borderRadius: 12, padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.DarkColor },
  text: { color: Colors.DarkColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  button: {
    backgroundColor: Colors.PrimaryColor,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
});
