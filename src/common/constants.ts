/*
 * The constants under the one name the app's documents give them. Each table lives with what it
 * belongs to (storage keys with the session records, request-kind codes and the check-in time
 * with the rules, the look with the UI kit); import it from there.
 */
export { GLPI_SESSION_KEY, StorageKey } from '@/services/session/storageKeys';
export type { StorageKeyValue } from '@/services/session/storageKeys';
export { hris_approval, hris_menu, hris_reject } from '@/domain/hrKinds';
export { Version } from '@/domain/version';
export { timeAllowCheckIn } from '@/domain/attendance';
export { Animate } from '@/ui/animations';
export { Colors, Fonts, Images, Metrics, PropertyColors } from '@/ui/theme';
