/*
 * Builds the table of ERP approval scenes, tying each scene key and title to a screen picked by
 * name from a dynamically imported module. List scenes are also paired with their entry in
 * SCENE_LISTS under the same key. Menu tiles open scenes by these keys, so a renamed key must
 * change in menus.ts too.
 */
import { inChunk, loadingOnOpen, menuTitled, titled, type SceneRow } from '../shared/sceneRows';
import { SCENE_LISTS } from './shared/sceneLists';

/**
 * The typeof import is type-only and loads nothing; it makes a wrong screen name a compile error.
 */
const erp = <N extends keyof typeof import('./erpScreens')>(name: N) =>
  inChunk(() => import('./erpScreens'), name);

/**
 * Limits list() to keys that have an entry in SCENE_LISTS.
 */
type ListScene = keyof typeof SCENE_LISTS;

/** A list's scene: its rows are asked for as it opens, while its screen's code arrives. */
const list = <K extends ListScene, N extends keyof typeof import('./erpScreens')>(
  key: K,
  title: string,
  name: N,
) => loadingOnOpen(titled(key, title, erp(name)), SCENE_LISTS[key]);

/** ERP document approvals: cash requests, SPM and sales orders. */
export const erpScenes = [
  menuTitled('menuCashRequest', 'Menu Cash Request', erp('MenuCashRequest')),
  list('listCashRequest', 'List Cash Request', 'ListCashRequest'),
  titled('detailCashRequest', 'Detail Cash Request', erp('DetailCashRequest')),
  list('historyCashRequest', 'History Cash Request', 'HistoryCashRequest'),
  menuTitled('menuSPM', 'Menu SPM', erp('MenuSPM')),
  list('listSPM', 'List SPM', 'ListSPM'),
  titled('detailSPM', 'Detail SPM', erp('DetailSPM')),
  list('historySPM', 'History SPM', 'HistorySPM'),
  menuTitled('menuSO', 'Menu SO', erp('MenuSO')),
  list('listSO', 'List SO', 'ListSO'),
  titled('detailSO', 'Detail SO', erp('DetailSO')),
  list('listRequestSOApprove', 'List Request For Approval SO', 'ListRequestSOApprove'),
  titled('detailRequestSOApprove', 'Detal Request For Approval SO', erp('DetailRequestSOApprove')),
] satisfies SceneRow[];
