import { Ionicons } from '@/ui/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppUpdate } from '@/screens/shared/useAppUpdate';
import { Animate, Colors, Images, Metrics } from '@/ui/theme';
import { Version } from '@/domain/version';
import { dayjs } from '@/common/dates';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { sha512Hex } from '@/common/digest';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { log } from '@/common/log';
import { Actions, type SceneProps } from '@/common/navigation';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { UpdateNotificationModal } from '@/ui/UpdateNotificationModal';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { wait } from '@/common/wait';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { settings } from '@/config';
import { AnimationView } from '@/platform/animationView';
import { modelGetDataAPI } from '@/services/erp/companyDirectory';
import type { CallResult } from '@/services/callResult';
import { modelGetQueryData } from '@/services/erp/operations';
import { createLoginAttempt } from '@/services/session/signIn';

export const LoginStrings = {
  ID: {
    TEXT_MODAL_LOGIN_HEADER: 'Masuk',
    TEXT_MODAL_COMPANY_LIST: 'List Perusahaan',
    TEXT_MODAL_BRANCH_LIST: 'List Cabang',
    TEXT_BUTTON_BACK: 'Kembali',
    BUTTON_LOGIN: 'Masuk',
    BUTTON_NEXT: 'Selanjutnya',
    TOAST_SUCCESS_LOGIN: 'Login berhasil',
    TOAST_ERROR_NON_COMPANY: 'Perusahaan belum dipilih',
  },
  EN: {
    TEXT_MODAL_LOGIN_HEADER: 'Login',
    TEXT_MODAL_COMPANY_LIST: 'Company List',
    TEXT_MODAL_BRANCH_LIST: 'Branch List',
    TEXT_BUTTON_BACK: 'Back',
    BUTTON_LOGIN: 'Login',
    BUTTON_NEXT: 'Continue',
    TOAST_SUCCESS_LOGIN: 'Login success',
    TOAST_ERROR_NON_COMPANY: 'Company Name not choosen',
  },
} as const;

export const InputStrings = {
  ID: {
    INPUT_COMPANY: 'Nama Perusahaan',
    INPUT_BRANCH: 'Nama Cabang',
    INPUT_USERNAME: 'Nama Akun',
    INPUT_PASSWORD: 'Kata Sandi',
    TOAST_WARNING_EMPTY_COMPANY: 'Anda belum memilih perusahaan / cabang',
    TOAST_WARNING_EMPTY_USERNAME: 'Anda belum menginput nama akun',
    TOAST_WARNING_EMPTY_PASSWORD: 'Anda belum menginput kata sandi',
    TOAST_WARNING_INVALID_USERNAME: 'Username/Password tidak diketahui',
  },
  EN: {
    INPUT_COMPANY: 'Company Name',
    INPUT_BRANCH: 'Branch Name',
    INPUT_USERNAME: 'Account Name',
    INPUT_PASSWORD: 'Password',
    TOAST_WARNING_EMPTY_COMPANY: 'You have not choose company / branch',
    TOAST_WARNING_EMPTY_USERNAME: 'You have not entered account name',
    TOAST_WARNING_EMPTY_PASSWORD: 'You have not entered password',
    TOAST_WARNING_INVALID_USERNAME: 'Username/Password not recognized',
  },
} as const;

type Language = keyof typeof LoginStrings;
type Row = Record<string, string>;
type Dialog = 'none' | 'login' | 'company' | 'branch';

const DIALOG_WIDTH = Math.min(Metrics.SCREEN_WIDTH - 2 * Metrics.SAFE_AREA, 420);
const useNativeDriver = Platform.OS !== 'web';
const rowsOf = (answer: CallResult): Row[] =>
  Array.isArray(answer.result) ? (answer.result as unknown as Row[]) : [];
/** Local time as "Fri Jan 01 2027 08:00:00 GMT+0700". */
const loginTime = () => dayjs().locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

const NO_BRANCH = { name: '', ClientID: '', OrgID: '', server: '' };

/** The ERP login: firm and branch from the directory, then user name and password. */
export function LoginScreen({ lastUpdate }: SceneProps) {
  const language = useSelector((s: RootState) => s.languageOperation.activeLanguage);
  const lang: Language = language in LoginStrings ? (language as Language) : 'ID';
  const L = LoginStrings[lang];
  const I = InputStrings[lang];

  const toast = useRef<ToastHandle>(null);
  const { alertCustom, AlertComponent } = useCustomAlert();
  const { runUpdateCheck, modalProps } = useAppUpdate();
  const [attempt] = useState(createLoginAttempt);

  const [company, setCompany] = useState({ name: '', id: '' });
  const [branch, setBranch] = useState(NO_BRANCH);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [companyList, setCompanyList] = useState<Row[]>([]);
  const [branchList, setBranchList] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [page, setPage] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const [dialogOpened, setDialogOpened] = useState(false);
  const [entry, setEntry] = useState(lastUpdate);
  const busyNow = useRef(false);
  const companyAsked = useRef('');
  const { isMounted, later } = useScreenTimers();
  const startBusy = () => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = useCallback(() => {
    busyNow.current = false;
    if (isMounted()) setBusy(false);
  }, [isMounted]);
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const loadCompanies = useCallback(() => {
    setRefreshing(true);
    modelGetDataAPI.getCompanyData((answer) => {
      if (!isMounted()) return;
      setCompanyList(rowsOf(answer));
      setRefreshing(false);
    });
  }, [isMounted]);
  const loadBranches = useCallback(
    (companyId: string) => {
      companyAsked.current = companyId;
      setRefreshing(true);
      modelGetDataAPI.getBranchList(companyId, (answer) => {
        // An answer for a firm picked before the current one is dropped.
        if (!isMounted() || companyAsked.current !== companyId) return;
        setBranchList(rowsOf(answer));
        setRefreshing(false);
      });
    },
    [isMounted],
  );

  useEffect(() => {
    const integrity = () => runDeviceIntegrityCheck(alertCustom);
    integrity();
    runUpdateCheck().then((decision) => {
      if (decision !== null && isMounted()) integrity();
    });
    // The entry asks for the firm list, showing the list's refreshing state meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadCompanies();
  }, [alertCustom, runUpdateCheck, loadCompanies, isMounted]);

  // Coming back to the scene (as from the forced password change) reopens the open dialog.
  if (entry !== lastUpdate) {
    setEntry(lastUpdate);
    if (dialogOpened) setDialog('login');
  }

  const goToPage = (next: number) => {
    setPage(next);
    Animated.timing(slide, {
      toValue: -next * DIALOG_WIDTH,
      duration: 300,
      useNativeDriver,
    }).start();
  };

  const openLogin = () => {
    setDialogOpened(true);
    setDialog('login');
  };
  const _hideModal = () => {
    setDialogOpened(false);
    setDialog('none');
    setUsername('');
    setPassword('');
  };
  const openBranchPicker = () => {
    if (!company.id) {
      warn(L.TOAST_ERROR_NON_COMPANY);
      return;
    }
    setDialog('branch');
  };

  const selectCompanys = (row: Row) => {
    setCompany({ name: row.Name, id: row.L_MobileCompany_ID });
    setBranch(NO_BRANCH);
    setBranchList([]);
    setDialog('login');
    loadBranches(row.L_MobileCompany_ID);
  };
  const selectBranchs = (row: Row) => {
    setBranch({
      name: row.Name,
      server: row.ServerAddress,
      ClientID: row.BranchClient_ID,
      OrgID: row.BranchOrg_ID,
    });
    setDialog('login');
  };

  const handleSaveCompanyData = async () => {
    if (!startBusy()) return;
    if (!company.name || !branch.name) {
      warn(I.TOAST_WARNING_EMPTY_COMPANY);
      later(2000, endBusy);
      return;
    }
    try {
      await attempt.saveCompany({
        Company: company.name,
        Branch: branch.name,
        ClientID: branch.ClientID,
        OrgID: branch.OrgID,
        server: branch.server,
      });
    } catch (error) {
      log.debug('Login: company record not stored', error);
      endBusy();
      return;
    }
    later(2000, () => {
      goToPage(1);
      endBusy();
    });
  };

  const handleLogin = async () => {
    if (!startBusy()) return;
    let digest: string;
    try {
      digest = sha512Hex(password);
    } catch (error) {
      warn(`Hash Error: ${(error as Error).message}`);
      later(2000, endBusy);
      return;
    }
    if (username === '') {
      warn(I.TOAST_WARNING_EMPTY_USERNAME);
      later(2000, endBusy);
      return;
    }
    if (password === '' || digest === '') {
      warn(I.TOAST_WARNING_EMPTY_PASSWORD);
      later(2000, endBusy);
      return;
    }
    const typed = { user: username, password };
    const refused = async () => {
      await attempt.refuse().catch(() => undefined);
      if (!isMounted()) return;
      warn(I.TOAST_WARNING_INVALID_USERNAME);
      endBusy();
    };
    try {
      await attempt.saveUser({
        user: typed.user,
        pass: typed.password,
        pass_real: typed.password,
        lang: 'en_UN',
        RoleID: typed.user === 'SuperUser' ? 1000206 : 900000,
        stage: 3,
        login_time: loginTime(),
      });
    } catch {
      await refused();
      return;
    }
    const answer = await new Promise<CallResult>((resolve) =>
      modelGetQueryData.getLoginData(
        [
          { column: 'Name', value: typed.user },
          { column: 'Password', value: digest },
        ],
        resolve,
      ),
    );
    const rows = rowsOf(answer);
    if (String(answer.status) !== '200' || rows.length === 0) {
      await refused();
      return;
    }
    try {
      await attempt.confirm(rows);
    } catch {
      await refused();
      return;
    }
    if (!isMounted()) return;
    toast.current?.ShowToastFunction('success', L.TOAST_SUCCESS_LOGIN);
    await wait(2000);
    if (!isMounted()) return;
    endBusy();
    if (typed.password !== settings.defaultFirstPassword) {
      Actions.open('dashboard');
    } else {
      setDialog('none');
      Actions.open('changePasswordDefault', { user_password: typed.password });
    }
  };

  const picker = (kind: 'company' | 'branch') => {
    const list = kind === 'company' ? companyList : branchList;
    return (
      <Modal transparent visible={dialog === kind} onRequestClose={() => setDialog('login')}>
        <View style={[styles.backdrop, styles.dim]}>
          <View style={[styles.dialog, styles.pickerDialog]}>
            <Text style={styles.dialogTitle}>
              {kind === 'company' ? L.TEXT_MODAL_COMPANY_LIST : L.TEXT_MODAL_BRANCH_LIST}
            </Text>
            <FlatList
              testID={`${kind}-list`}
              data={list}
              keyExtractor={(row, i) =>
                String(kind === 'company' ? row.L_MobileCompany_ID : row.BranchClient_ID) + i
              }
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() =>
                    kind === 'company' ? loadCompanies() : loadBranches(company.id)
                  }
                />
              }
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.pickerRow}
                  onPress={() => (kind === 'company' ? selectCompanys(item) : selectBranchs(item))}
                >
                  <Text style={styles.pickerText}>{`${index + 1}. ${item.Name}`}</Text>
                </Pressable>
              )}
            />
            <FooterButton
              busy={busy}
              text={L.TEXT_BUTTON_BACK}
              onPress={() => setDialog('login')}
            />
          </View>
        </View>
      </Modal>
    );
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.top}>
        <Image source={Images.LOGOTALVORA} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        {dialog === 'none' ? (
          busy ? (
            <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.big} />
          ) : (
            <>
              <Pressable accessibilityRole="button" style={styles.mainButton} onPress={openLogin}>
                <Text style={styles.mainText}>{L.BUTTON_LOGIN}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.mainButton, styles.qrButton]}
                onPress={() => Actions.open('LoginByQR')}
              >
                <Ionicons name="qr-code-outline" size={18} color={Colors.PrimaryColor} />
                <Text style={[styles.mainText, styles.qrText]}>Login QR Code</Text>
              </Pressable>
            </>
          )
        ) : null}
      </View>
      <Text style={styles.version}>{`v${Version}`}</Text>

      <Modal transparent visible={dialog === 'login'} onRequestClose={_hideModal}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, { width: DIALOG_WIDTH }]}>
            <Animated.View
              style={[
                styles.pages,
                { width: DIALOG_WIDTH * 2, transform: [{ translateX: slide }] },
              ]}
            >
              <View style={[styles.page, { width: DIALOG_WIDTH }]} testID="company-page">
                <View style={styles.header}>
                  <View style={styles.icon} />
                  <Text style={styles.dialogTitle}>{L.TEXT_MODAL_LOGIN_HEADER}</Text>
                  <Pressable accessibilityLabel="close" onPress={_hideModal} style={styles.icon}>
                    <Ionicons name="close" size={24} color={Colors.DarkColor} />
                  </Pressable>
                </View>
                <Pressable
                  testID="company-field"
                  disabled={busy}
                  onPress={() => setDialog('company')}
                >
                  <View pointerEvents="none">
                    <FloatingLabelInput
                      label={I.INPUT_COMPANY}
                      placeholder={I.INPUT_COMPANY}
                      value={company.name}
                      editable={false}
                    />
                  </View>
                </Pressable>
                <Pressable testID="branch-field" disabled={busy} onPress={openBranchPicker}>
                  <View pointerEvents="none">
                    <FloatingLabelInput
                      label={I.INPUT_BRANCH}
                      value={branch.name}
                      editable={false}
                    />
                  </View>
                </Pressable>
                <FooterButton
                  busy={busy}
                  text={L.BUTTON_NEXT}
                  onPress={() => {
                    handleSaveCompanyData();
                  }}
                />
              </View>
              <View style={[styles.page, { width: DIALOG_WIDTH }]} testID="credentials-page">
                <View style={styles.header}>
                  <Pressable
                    accessibilityLabel="back"
                    onPress={() => goToPage(0)}
                    style={styles.icon}
                  >
                    <Ionicons name="arrow-back" size={24} color={Colors.DarkColor} />
                  </Pressable>
                  <Text style={styles.dialogTitle}>{L.TEXT_MODAL_LOGIN_HEADER}</Text>
                  <Pressable accessibilityLabel="close" onPress={_hideModal} style={styles.icon}>
                    <Ionicons name="close" size={24} color={Colors.DarkColor} />
                  </Pressable>
                </View>
                <Text style={styles.picked}>{`${company.name} - ${branch.name}`}</Text>
                {page === 1 ? (
                  <>
                    <FloatingLabelInput
                      testID="login-username"
                      label={I.INPUT_USERNAME}
                      placeholder={I.INPUT_USERNAME}
                      autoCapitalize="none"
                      autoComplete="username"
                      textContentType="username"
                      value={username}
                      onChangeText={setUsername}
                    />
                    <FloatingLabelInput
                      testID="login-password"
                      label={I.INPUT_PASSWORD}
                      isPassword
                      autoCapitalize="none"
                      autoComplete="password"
                      textContentType="password"
                      value={password}
                      onChangeText={setPassword}
                      onSubmitEditing={() => handleLogin()}
                    />
                  </>
                ) : null}
                <FooterButton
                  busy={busy}
                  text={L.BUTTON_LOGIN}
                  onPress={() => {
                    handleLogin();
                  }}
                />
              </View>
            </Animated.View>
          </View>
        </View>
        <Toast ref={dialog === 'login' ? toast : undefined} />
      </Modal>
      {picker('company')}
      {picker('branch')}
      <UpdateNotificationModal {...modalProps} />
      <AlertComponent />
      {dialog === 'login' ? null : <Toast ref={toast} />}
    </View>
  );
}

/** A dialog's footer button; while busy it is disabled and shows the white loading animation. */
function FooterButton({
  busy,
  text,
  onPress,
}: {
  busy: boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={[styles.footerButton, busy && styles.disabled]}
    >
      {busy ? (
        <AnimationView source={Animate.LoadingAnimationWhite} autoPlay loop style={styles.small} />
      ) : (
        <Text style={styles.footerText}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  top: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '60%' },
  actions: { flex: 1, paddingHorizontal: 32, gap: 12, justifyContent: 'center' },
  mainButton: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  mainText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
  qrButton: {
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.PrimaryColor,
  },
  qrText: { color: Colors.PrimaryColor },
  big: { width: 120, height: 120, alignSelf: 'center' },
  small: { width: 60, height: 30 },
  version: { textAlign: 'center', color: Colors.GrayColor, marginBottom: 16 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.7)' },
  dialog: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  pickerDialog: { width: DIALOG_WIDTH, maxHeight: '70%', padding: 16, gap: 12 },
  pages: { flexDirection: 'row' },
  page: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, textAlign: 'center' },
  picked: { textAlign: 'center', color: Colors.DarkColor },
  pickerRow: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LightGrayColor,
  },
  pickerText: { color: Colors.DarkColor, fontSize: 15 },
  footerButton: {
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.7 },
  footerText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
});
