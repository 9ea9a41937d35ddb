import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneNotice } from '@/common/hooks/useEntryNotice';
import { Actions, type SceneProps } from '@/common/navigation';
import { Version } from '@/domain/version';
import { AnimationView } from '@/platform/animationView';
import type { ErpRow } from '@/services/erp/converters';
import { Animate } from '@/ui/animations';
import { Ionicons } from '@/ui/icons/Ionicons';
import { PickerDialog } from '@/ui/PickerDialog';
import { Colors, Images } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { UpdateNotificationModal } from '@/ui/UpdateNotificationModal';
import { CompanyBranchDialog } from './CompanyBranchDialog';
import { useLogin } from './useLogin';

export { InputStrings, LoginStrings } from './strings';

const nameOf = (row: ErpRow) => row.Name;

/** The ERP login: firm and branch from the directory, then user name and password. */
/** `notice`: a warning the splash hands on, such as the forced logout's. */
export function LoginScreen({ lastUpdate, notice }: SceneProps<{ notice?: SceneNotice }>) {
  const login = useLogin(lastUpdate, notice);
  const { L, busy, dialog, AlertComponent, toast } = login;
  const picker = { label: nameOf, backText: L.TEXT_BUTTON_BACK, onBack: login.backToLogin, busy };

  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.top}>
        <Image source={Images.LOGOTALVORA} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        {dialog !== 'none' ? null : busy ? (
          <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.busy} />
        ) : (
          <>
            <Pressable accessibilityRole="button" style={styles.button} onPress={login.openLogin}>
              <Text style={styles.buttonText}>{L.BUTTON_LOGIN}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.qrButton]}
              onPress={() => Actions.open('LoginByQR')}
            >
              <Ionicons name="qr-code-outline" size={18} color={Colors.PrimaryColor} />
              <Text style={[styles.buttonText, styles.qrText]}>Login QR Code</Text>
            </Pressable>
          </>
        )}
      </View>
      <Text style={styles.version}>{`v${Version}`}</Text>

      <CompanyBranchDialog login={login} />
      <PickerDialog
        {...picker}
        testID="company-list"
        visible={dialog === 'company'}
        title={L.TEXT_MODAL_COMPANY_LIST}
        rows={login.companies.value}
        keyOf={(row) => String(row.L_MobileCompany_ID)}
        refreshing={login.companies.refreshing}
        onRefresh={login.refreshCompanies}
        onPick={login.pickCompany}
      />
      <PickerDialog
        {...picker}
        testID="branch-list"
        visible={dialog === 'branch'}
        title={L.TEXT_MODAL_BRANCH_LIST}
        rows={login.branches.value}
        keyOf={(row) => String(row.BranchClient_ID)}
        refreshing={login.branches.refreshing}
        onRefresh={login.refreshBranches}
        onPick={login.pickBranch}
      />
      <UpdateNotificationModal {...login.updateProps} />
      <AlertComponent />
      {/* The login dialog holds its own toast, drawn above it. */}
      {dialog === 'login' ? null : <Toast ref={toast} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  top: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '60%' },
  actions: { flex: 1, paddingHorizontal: 32, gap: 12, justifyContent: 'center' },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
  qrButton: {
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.PrimaryColor,
  },
  qrText: { color: Colors.PrimaryColor },
  busy: { width: 120, height: 120, alignSelf: 'center' },
  version: { textAlign: 'center', color: Colors.GrayColor, marginBottom: 16 },
});
