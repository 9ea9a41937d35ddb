import { useSelector } from 'react-redux';

/** The languages a screen's string table has: Indonesian first, English beside it. */
export type Language = 'ID' | 'EN';

interface LanguageSlice {
  languageOperation: { activeLanguage: string };
}

const known = (value: string): value is Language => value === 'ID' || value === 'EN';

/** The active language of the store; any other value reads as Indonesian. */
export function useLanguage(): Language {
  const active = useSelector((s: LanguageSlice) => s.languageOperation.activeLanguage);
  return known(active) ? active : 'ID';
}

/** A screen's strings in the active language, from its table of both. */
export function useStrings<T>(table: Readonly<Record<Language, T>>): T {
  return table[useLanguage()];
}
