import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextFrame } from '@/common/afterFrame';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import {
  buildSearchIndex,
  narrowingSearch,
  searchStep,
  type SearchIndex,
} from '@/domain/erpApproval';
import { takeEntryLoad } from '@/screens/shared/entryLoad';
import { useSceneRow } from '@/screens/shared/sceneContext';
import type { ErpRow } from '@/services/erp/converters';
import type { ApprovalList } from './lists';

const NO_ROWS: ErpRow[] = [];

/**
 * A list's rows for the signed-in user, searched locally. Only the newest load is applied; a
 * pending list's load empties the search box, a history's keeps it and filters the new rows.
 */
export function useApprovalList(list: ApprovalList, lastUpdate: string | undefined) {
  const scene = useSceneRow();
  // The first entry's rows were asked for as the scene opened.
  const load = () => takeEntryLoad(scene, list.query);
  const rows = useLoad(load, NO_ROWS, { loadsAsItOpens: true });
  const [box, setBox] = useState('');
  // The text the shown rows were searched with: one blank empties the box but keeps them.
  const [applied, setApplied] = useState('');
  const boxNow = useRef('');

  // Whether the search box has been focused: the index is wanted from then on.
  const [boxFocused, setBoxFocused] = useState(false);

  // Both lists are empty while a load runs and after one fails.
  const full = rows.status === 'done' ? rows.value : NO_ROWS;
  const search = useSearchIndex(full, list.searchFields, boxFocused);
  const shown = useMemo(() => (applied === '' ? full : search(applied)), [full, search, applied]);

  const reloadRows = rows.reload;
  // Stable, like onSearch: the list is drawn again only when its rows or its busy flag change.
  const reload = useCallback(async () => {
    if (!list.history) {
      boxNow.current = '';
      setBox('');
      setApplied('');
    }
    const result = await reloadRows();
    if (list.history && result.applied) setApplied(boxNow.current);
  }, [list, reloadRows]);
  const refresh = useCallback(() => void reload(), [reload]);

  const onSearch = useCallback((text: string) => {
    const step = searchStep(text);
    boxNow.current = step.box;
    setBox(step.box);
    if (step.search) setApplied(step.box);
  }, []);

  const onSearchFocus = useCallback(() => setBoxFocused(true), []);

  useSceneEntry(lastUpdate, refresh);

  return {
    box,
    shown,
    busy: rows.refreshing,
    onSearch,
    onSearchFocus,
    refresh,
  };
}

/**
 * The search over `rows`. Its index, an upper-cased copy of the searched fields that a long list
 * would keep for as long as it is shown, is built only once a search is `wanted` (the box is
 * focused), after the next frame; or by the first search that comes before that. Each search
 * after the first narrows the previous one's rows where it can.
 */
function useSearchIndex(rows: ErpRow[], fields: readonly string[], wanted: boolean) {
  const search = useMemo(() => {
    let built: SearchIndex<ErpRow> | undefined;
    let searching: ((text: string) => readonly ErpRow[]) | undefined;
    const index = () => (built ??= buildSearchIndex(rows, fields));
    return Object.assign((text: string) => (searching ??= narrowingSearch(index()))(text), {
      index,
    });
  }, [rows, fields]);
  useEffect(() => {
    if (!wanted || rows.length === 0) return;
    return afterNextFrame(search.index);
  }, [wanted, rows, search]);
  return search;
}
