import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { Actions } from '@/common/navigation';
import type { ApprovalListQuery } from '@/services/erp/approvalQueries';
import { getCompanyData } from '@/services/session/getters';
import { signedInErpRow } from '@/services/session/signedInUser';
import { ErpApprovalTexts as T } from '../shared/strings';
import type { ErpMenu, MenuTile } from './menus';

const greeting = async () => (await signedInErpRow())?.BPName ?? T.NO_USER;

/** The firm line; a missing record keeps the line shown. */
const firmLine = async () => {
  const company = await getCompanyData();
  if (!company) throw new Error('no company record');
  return `${company.Company} ${company.Branch}`;
};

/**
 * A pending count: the rows of the list's own query; a failed query, or no usable login record
 * (nothing sent), keeps the count shown.
 */
const countOf = async (list: ApprovalListQuery) => (await list()).length;

/** A menu's greeting, firm line and pending counts, loaded on each entry. */
export function useErpMenu(menu: ErpMenu, lastUpdate: string | undefined) {
  const name = useLoad(greeting, '');
  const firm = useLoad(firmLine, '');
  // A menu has at most two counted tiles; each has its own load, so each keeps its own count.
  const first = useLoad(countOf, 0);
  const second = useLoad(countOf, 0);
  const counted = menu.tiles.filter((tile) => tile.count);

  useSceneEntry(lastUpdate, () => {
    void name.reload();
    void firm.reload();
    [first, second].forEach((count, i) => {
      const tile = counted[i];
      if (tile?.count) void count.reload(tile.count);
    });
  });

  const badgeOf = (tile: MenuTile) => {
    const i = counted.indexOf(tile);
    return i === 0 ? first.value : i === 1 ? second.value : 0;
  };

  const handleMenuPress = (tile: MenuTile) => {
    if (tile.name === 'back') Actions.popTo('dashboard');
    else Actions.open(tile.name);
  };

  return { name: name.value, firm: firm.value, badgeOf, handleMenuPress };
}
