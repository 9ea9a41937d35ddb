/*
 * Draws the stock quantities and the product code of a row as label and value lines, leaving
 * number formatting to the domain helpers.
 */
import { isPositive, quantityLine, secondaryQuantityLine } from '@/domain/nationalSearch';
import { Badge, Line } from './parts';
import { StockStrings as T } from './strings';

/**
 * Quantities are text and each may be missing.
 */
export interface StockQuantities {
  QtyStock?: string;
  QtyReserved?: string;
  QtyAvailable?: string;
}

/** The stock badge and quantity, with Reserved and Available only while in stock. */
export function StockLines({ row, uom }: { row: StockQuantities; uom: string | undefined }) {
  // Judged by `QtyStock` alone, so without stock the other two lines stay hidden even if they hold
  // values.
  const inStock = isPositive(row.QtyStock);
  return (
    <>
      <Line label={<Badge on={inStock} onText={T.IN_STOCK} offText={T.OUT_STOCK} />}>
        {quantityLine(row.QtyStock, uom)}
      </Line>
      {inStock ? (
        <>
          <Line label={T.RESERVED}>{secondaryQuantityLine(row.QtyReserved, uom)}</Line>
          <Line label={T.AVAILABLE}>{secondaryQuantityLine(row.QtyAvailable, uom)}</Line>
        </>
      ) : null}
    </>
  );
}

/** The product code under its label. */
export function ProductCode({ code }: { code: string | undefined }) {
  // A missing code leaves the value blank but keeps the label.
  return <Line label={T.PRODUCT_CODE}>{code ?? ''}</Line>;
}
