import { accountScenes } from '@/screens/account/scenes';
import { dashboardScenes } from '@/screens/dashboard/scenes';
import { erpScenes } from '@/screens/erp/scenes';
import { hrScenes, requestSceneKeys } from '@/screens/hr/scenes';
import type { SceneRow, TitleStyleName } from '@/screens/shared/sceneRows';
import { stockScenes } from '@/screens/stock/scenes';
import { splashScene } from './splashScene';

/*
 * The whole table loads in a chunk of its own right after the first frame (see the router): the
 * first bundle holds the splash's row alone, not every row's screen loader and chunk list.
 */
export type { TitleStyleName };
export type Scene = SceneRow;

const moduleScenes = [
  splashScene,
  ...accountScenes,
  ...dashboardScenes,
  ...hrScenes,
  ...erpScenes,
  ...stockScenes,
];
type ModuleScene = (typeof moduleScenes)[number];
type ModuleSceneKey = ModuleScene['key'];

/** Declaration order of the scenes on the stack, as it has always been. */
const order = [
  'splash',
  'login',
  'dashboard',
  'questionScreen',
  'listAttendance',
  'inbox',
  'announcement',
  'settingScreen',
  'changePassword',
  'changePasswordDefault',
  'about',
  'LoginHRIS',
  'MenuHRIS',
  'peraturanKepegawaian',
  ...requestSceneKeys,
  'infoCutiKaryawan',
  'completeCheck',
  'pdfScreen',
  'imageScreen',
  'passwordViewerScreen',
  'loginStockOnline',
  'dashboardStockOnline',
  'detailStockOnline',
  'changePasswordStockOnline',
  'menuStockOnline',
  'dashboardPriceList',
  'calculatePriceList',
  'checkOverdueAmount',
  'surveyWajib',
  'menuCashRequest',
  'listCashRequest',
  'detailCashRequest',
  'historyCashRequest',
  'menuSPM',
  'listSPM',
  'detailSPM',
  'historySPM',
  'agreementViewer',
  'kewajibanViewer',
  'laranganViewer',
  'faceDetectionAttendance',
  'webViewerCustom',
  'menuSO',
  'listSO',
  'detailSO',
  'listRequestSOApprove',
  'detailRequestSOApprove',
  'GLPIAsset',
  'LoginByQR',
  'QRLoginGenerator',
] as const satisfies readonly ModuleSceneKey[];

// Every module's scene has its place in the order (the reverse is checked by `satisfies`).
type Unplaced = Exclude<ModuleSceneKey, (typeof order)[number]>;
const _everySceneOrdered: [Unplaced] extends [never] ? true : Unplaced = true;

const rowByKey = new Map<string, Scene>(moduleScenes.map((row) => [row.key, row]));

/** Every scene of the app, in declaration order. */
export const scenes: readonly Scene[] = order.map((key) => rowByKey.get(key) as Scene);

export const sceneByKey: ReadonlyMap<string, Scene> = new Map(scenes.map((s) => [s.key, s]));

type ParamsOf<R> = R extends SceneRow<string, infer P> ? P : never;

/** Each scene's parameters as its screen types them, by key. */
type ParamsByKey = { [R in ModuleScene as R['key']]: ParamsOf<R> };

declare module '@/common/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends ParamsByKey {}
}
