import {
  headerless,
  inChunk,
  placeholder,
  resetting,
  titled,
  type SceneRow,
} from '../shared/sceneRows';
import { requestKinds, type RequestKind } from './requestKinds';

const requestScreens = {
  menu: inChunk(() => import('./RequestMenuScreen'), 'RequestMenuScreen'),
  list: inChunk(() => import('./RequestListScreen'), 'RequestListScreen'),
  detail: inChunk(() => import('./RequestDetailScreen'), 'RequestDetailScreen'),
  approval: inChunk(() => import('./RequestApprovalScreen'), 'RequestApprovalScreen'),
  approvalHistory: inChunk(
    () => import('./RequestApprovalHistoryScreen'),
    'RequestApprovalHistoryScreen',
  ),
  form: inChunk(() => import('./RequestFormScreen'), 'RequestFormScreen'),
};

/** One kind's six scenes, in table order; each row carries the kind its screen shows. */
function requestScenes<K extends string, A extends string, F extends string>(
  kind: K,
  name: string,
  approval: A,
  form: F,
) {
  const rows = [
    titled(`${kind}Menu`, `Menu ${name}`, requestScreens.menu),
    titled(kind, name, requestScreens.list),
    titled(`${kind}Detail`, `Detail ${name}`, requestScreens.detail),
    titled(`${kind}${approval}`, `Persetujuan ${name}`, requestScreens.approval),
    titled(
      `${kind}${approval}History`,
      `Riwayat Persetujuan ${name}`,
      requestScreens.approvalHistory,
    ),
    titled(`${kind}${form}`, `Form ${name}`, requestScreens.form),
  ];
  return rows.map((row) => ({ ...row, kind }));
}

// Taken kind by kind: a union over all kinds at once would pair one kind's name with another's.
type RequestRow<R> = R extends RequestKind
  ? ReturnType<typeof requestScenes<R['kind'], R['approval'], R['form']>>[number]
  : never;

const requestRows = requestKinds.flatMap((k) =>
  requestScenes(k.kind, k.name, k.approval, k.form),
) as RequestRow<RequestKind>[];

/** The HR module and its approvals. */
export const hrScenes = [
  titled('LoginHRIS', 'Login HRIS', placeholder), // LoginHRIS
  resetting(headerless('MenuHRIS', placeholder)), // MenuHRIS
  titled('peraturanKepegawaian', 'Peraturan Kepegawaian', placeholder), // ModulePP
  ...requestRows,
  titled('infoCutiKaryawan', 'Info Izin & Cuti', placeholder), // ListEmployeeLeavePermit
] satisfies SceneRow[];

export const requestSceneKeys = requestRows.map((row) => row.key);
