/*
 * Reads the stored national user row on mount and turns it into the menu's name, granted flags and
 * scene opener.
 */
import { useEffect } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { Actions } from '@/common/navigation';
import { grantedFlags, type NationalFlag } from '@/domain/nationalLogin';
import { getUserDataStockOnline } from '@/services/session/getters';

/**
 * `satisfies` demands a scene for every flag, while `as const` keeps the literal scene names.
 */
const SCENES = {
  IsStockOnline: 'dashboardStockOnline',
  IsPriceListOnLine: 'dashboardPriceList',
  IsPiutangCustomer: 'checkOverdueAmount',
} as const satisfies Record<NationalFlag, string>;

/** The national menu's state: the stored user row, read once, and the look-ups it grants. */
export function useMenuStockOnline() {
  const user = useLoad(getUserDataStockOnline, null);
  // Taken out so the effect depends on the function alone, not on the whole load object.
  const reload = user.reload;
  useEffect(() => {
    void reload();
  }, [reload]);
  return {
    name: user.value?.[0]?.Name ?? '',
    granted: grantedFlags(user.value),
    open: (flag: NationalFlag) => Actions.open(SCENES[flag]),
  };
}
