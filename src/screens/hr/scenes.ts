import { hrSceneTitle } from '@/domain/hrKinds';
import {
  headerless,
  inChunk,
  loadingOnOpen,
  resetting,
  titled,
  type SceneRow,
} from '../shared/sceneRows';
import { requestKinds, type RequestKind } from './requestKinds';

const requestScreens = {
  menu: inChunk(() => import('./kindMenu/RequestMenuScreen'), 'RequestMenuScreen'),
  list: inChunk(() => import('./requestScreens'), 'RequestListScreen'),
  detail: inChunk(() => import('./requestScreens'), 'RequestDetailScreen'),
  approval: inChunk(() => import('./requestScreens'), 'RequestApprovalScreen'),
  approvalHistory: inChunk(() => import('./requestScreens'), 'RequestApprovalHistoryScreen'),
  form: inChunk(() => import('./forms/RequestFormScreen'), 'RequestFormScreen'),
};

/** One kind's six scenes, in table order; each row carries the kind its screen shows. */
function requestScenes<R extends RequestKind>(k: R) {
  const rows = [
    titled(k.scenes.menu, hrSceneTitle('menu', k), requestScreens.menu),
    // The own list is asked for as it opens; the load comes with the list's code, which the
    // screens leading to it have loaded by then.
    loadingOnOpen(titled(k.scenes.list, hrSceneTitle('list', k), requestScreens.list), () =>
      import('./requestScreens').then((screens) => screens.ownListOnOpen(k)),
    ),
    titled(k.scenes.detail, hrSceneTitle('detail', k), requestScreens.detail),
    titled(k.scenes.approval, hrSceneTitle('approval', k), requestScreens.approval),
    titled(
      k.scenes.approvalHistory,
      hrSceneTitle('approvalHistory', k),
      requestScreens.approvalHistory,
    ),
    titled(k.scenes.form, hrSceneTitle('form', k), requestScreens.form),
  ];
  return rows.map((row) => ({ ...row, kind: k.kind }));
}

// Taken kind by kind: a union over all kinds at once would pair one kind's name with another's.
type RequestRow<R> = R extends RequestKind ? ReturnType<typeof requestScenes<R>>[number] : never;

const requestRows = requestKinds.flatMap((k) => requestScenes(k)) as RequestRow<RequestKind>[];

/** The HR module and its approvals. */
export const hrScenes = [
  titled(
    'LoginHRIS',
    'Login HRIS',
    inChunk(() => import('./login/LoginHRISScreen'), 'LoginHRIS'),
  ),
  resetting(
    headerless(
      'MenuHRIS',
      inChunk(() => import('./home/MenuHRISScreen'), 'MenuHRIS'),
    ),
  ),
  titled(
    'peraturanKepegawaian',
    'Peraturan Kepegawaian',
    inChunk(() => import('./regulationVideo/ModulePP'), 'ModulePP'),
  ),
  ...requestRows,
  titled(
    'infoCutiKaryawan',
    'Info Izin & Cuti',
    inChunk(() => import('./todayLeaves/ListEmployeeLeavePermit'), 'ListEmployeeLeavePermit'),
  ),
] satisfies SceneRow[];

export const requestSceneKeys = requestRows.map((row) => row.key);
