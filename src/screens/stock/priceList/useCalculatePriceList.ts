import { useCallback, useRef, useState } from 'react';
import { calculatePrice, discountRefused, discountValue, type CartRow } from '@/domain/priceList';
import type { ToastHandle } from '@/ui/Toast';
import { CalculatorStrings as T } from '../shared/strings';

/**
 * The calculator's state: the discount typed in its dialog and the amounts, worked out on
 * opening and on each accepted "Simpan", not while the user types. Back closes an open dialog
 * and keeps the amounts.
 */
export function useCalculatePriceList(cart: readonly CartRow[]) {
  const toast = useRef<ToastHandle>(null);
  const [discountText, setDiscountText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [amounts, setAmounts] = useState(() => calculatePrice(cart, ''));
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const saveDisc = () => {
    if (discountRefused(discountText)) {
      toast.current?.ShowToastFunction('error', T.TOO_MUCH);
      return;
    }
    setAmounts(calculatePrice(cart, discountText));
    setDialogOpen(false);
  };

  return {
    toast,
    discountText,
    setDiscountText,
    hasDiscount: discountValue(discountText) > 0,
    amounts,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog,
    saveDisc,
  };
}
