/*
 * Joins a keyword search over the price list with two states kept beside it: the quantities by
 * product code, and the cart. Typing stores a quantity; adding reads it back and hands it to
 * addToCart, whose outcome decides the toast and the new cart.
 */
import { useState } from 'react';
import { Actions } from '@/common/navigation';
import {
  addToCart,
  shownQuantity,
  withQuantity,
  type CartRow,
  type PriceListRow,
  type Quantities,
} from '@/domain/priceList';
import { pricesByKeyword } from '@/services/erp/nationalQueries';
import { stockProduct } from '../shared/stockProduct';
import { PriceListStrings as T } from '../shared/strings';
import { useKeywordSearch } from '../shared/useKeywordSearch';

/**
 * The price list's search, the quantity per product and the cart. The cart and the quantities
 * outlive a new search and a return from the detail or the calculator.
 */
export function usePriceList(lastUpdate: string | undefined) {
  const search = useKeywordSearch(pricesByKeyword, lastUpdate);
  const [quantities, setQuantities] = useState<Quantities>({});
  const [cart, setCart] = useState<CartRow[]>([]);

  const handleAddToCart = (row: PriceListRow) => {
    // Reads the quantity through the same call as `quantityOf`, so what is added matches what the
    // input shows, also when nothing was typed.
    const outcome = addToCart(cart, row, shownQuantity(quantities, row.Prd_Value));
    // An outcome of another kind than these two changes nothing and shows no message.
    if (outcome.kind === 'duplicate') {
      search.toast.current?.ShowToastFunction('error', T.duplicate(row.Prd_Name, row.Prd_Value));
    } else if (outcome.kind === 'added') {
      setCart(outcome.cart);
      search.toast.current?.ShowToastFunction(
        'success',
        T.added(row.Prd_Name, outcome.quantity, row.UOM),
      );
    }
  };

  return {
    ...search,
    cart,
    quantityOf: (row: PriceListRow) => shownQuantity(quantities, row.Prd_Value),
    // The updater form builds on the latest quantities, so quick edits in two rows cannot
    // overwrite each other.
    handleInputChange: (row: PriceListRow, text: string) =>
      setQuantities((q) => withQuantity(q, row.Prd_Value, text)),
    handleAddToCart,
    openDetail: (row: PriceListRow) =>
      Actions.open('detailStockOnline', { data: stockProduct(row) }),
    calculate: () => Actions.open('calculatePriceList', { data: cart }),
    resetCart: () => setCart([]),
  };
}
