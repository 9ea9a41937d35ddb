/*
 * The asset screen's card rule: which GLPI search-option keys a computer card reads, in their
 * order, and when a value counts as unknown. Pure; the screen holds the labels.
 */
import { cardText } from './inbox';

/** The keys of a card's rows, in order: name, status, maker, processor, model, system, serial, type, IP. */
export const ASSET_KEYS = ['1', '31', '23', '17', '40', '45', '5', '4', '905'] as const;
export type AssetKey = (typeof ASSET_KEYS)[number];

export type GlpiAsset = Record<string, unknown>;

/** The assets of a search reply: its `data` when that is a list, records only. */
export function assetsOf(reply: unknown): GlpiAsset[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is GlpiAsset =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * A value as the card shows it; null (shown as unknown) when missing, null, empty or 0.
 * A multi-valued column (several IP addresses) shows its values joined by commas.
 */
function shownValue(value: unknown): string | null {
  if (Array.isArray(value)) {
    const parts = value.map(shownValue).filter((part): part is string => part !== null);
    return parts.length > 0 ? parts.join(', ') : null;
  }
  if (value === 0 || value === '' || value === false) return null;
  const text = cardText(value);
  return text === '' ? null : text;
}

export interface AssetCard {
  /** Key "1" as given: the title's suffix and the name row, never replaced. */
  name: string;
  /** Every row after the name, in order; null for an unknown value. */
  rows: { key: AssetKey; value: string | null }[];
}

export function assetCard(asset: GlpiAsset): AssetCard {
  return {
    name: cardText(asset['1']),
    rows: ASSET_KEYS.slice(1).map((key) => ({ key, value: shownValue(asset[key]) })),
  };
}
