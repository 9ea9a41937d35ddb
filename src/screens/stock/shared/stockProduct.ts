import type { ErpRow } from '@/services/erp/converters';

/** The product a stock detail is about: a stock search row or a price-list row. */
export interface StockProduct {
  Prd_Name: string;
  Prd_Value: string;
  UOM: string;
}

/** A search or price-list row handed whole to the detail, which reads these three columns. */
export const stockProduct = (row: ErpRow): StockProduct & ErpRow => ({
  ...row,
  Prd_Name: row.Prd_Name,
  Prd_Value: row.Prd_Value,
  UOM: row.UOM,
});
