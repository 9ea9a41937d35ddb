import { useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { keywordFault } from '@/domain/nationalSearch';
import type { ErpOutcome } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import type { ToastHandle } from '@/ui/Toast';
import { KeywordSearchStrings as T } from './strings';

/**
 * A keyword search of the national ERP (stock or price list): the keyword's rules, the
 * results, and on each entry to the scene an empty search. The keyword is sent as typed.
 */
export function useKeywordSearch(
  query: (keyword: string) => Promise<ErpOutcome>,
  lastUpdate: string | undefined,
) {
  const toast = useRef<ToastHandle>(null);
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ErpRow[]>([]);
  const { busy, run } = useAction();
  const error = (message: string) => toast.current?.ShowToastFunction('error', message);

  useSceneEntry(lastUpdate, () => {
    setResults([]);
    setKeyword('');
  });

  const search = () => {
    run(async ({ guard }) => {
      setResults([]);
      const fault = keywordFault(keyword);
      if (fault) {
        error(fault === 'empty' ? T.EMPTY : T.TOO_SHORT);
        setKeyword('');
        return;
      }
      // The client answers every failure as an outcome (no rows); it never rejects.
      const answer = await guard(query(keyword));
      if (answer.rows.length === 0) error(T.NOT_FOUND);
      else setResults(answer.rows);
    });
  };

  return { toast, keyword, setKeyword, results, busy, search };
}
