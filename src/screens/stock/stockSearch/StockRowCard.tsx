import { isPositive, quantityLine, secondaryQuantityLine } from '@/domain/nationalSearch';
import { Badge, Line } from '../shared/parts';

export interface StockQuantities {
  QtyStock?: string;
  QtyReserved?: string;
  QtyAvailable?: string;
}

/** The stock badge and quantity, with Reserved and Available only while in stock. */
export function StockLines({ row, uom }: { row: StockQuantities; uom: string | undefined }) {
  const inStock = isPositive(row.QtyStock);
  return (
    <>
      <Line label={<Badge on={inStock} onText="IN STOCK" offText="OUT STOCK" />}>
        {quantityLine(row.QtyStock, uom)}
      </Line>
      {inStock ? (
        <>
          <Line label="Reserved">{secondaryQuantityLine(row.QtyReserved, uom)}</Line>
          <Line label="Available">{secondaryQuantityLine(row.QtyAvailable, uom)}</Line>
        </>
      ) : null}
    </>
  );
}

/** "Kode Produk" and the product code. */
export function ProductCode({ code }: { code: string | undefined }) {
  return <Line label="Kode Produk">{code ?? ''}</Line>;
}
