/** The geocoding search (Nominatim): the places at a position. */
import { log } from '@/common/log';
import { generateRandomNumber } from '@/common/randomDigits';
import { settings } from '@/config';
import { Version } from '@/domain/version';
import { deviceInfo } from '@/platform/deviceInfo';
import { http } from '@/platform/http';

/** One place of the geocoding search; `display_name` is its one-line address. */
export interface NominatimPlace {
  display_name: string;
  lat: string;
  lon: string;
  address?: Record<string, string>;
  [member: string]: unknown;
}

/** The search's list of places, its JSON error body, or the failure (it never rejects). */
export type GeoCodeResult = NominatimPlace[] | { error: { code: number; message: string } } | Error;

/** The address of the first place, or null when the result holds none. */
export function firstDisplayName(result: GeoCodeResult): string | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const name = result[0]?.display_name;
  return typeof name === 'string' ? name : null;
}

/** The places at a position, from the Nominatim search; completes with the failure instead of failing. */
export async function getGeoCodePosition_New(
  latitude: number,
  longitude: number,
): Promise<GeoCodeResult> {
  try {
    const address =
      `${settings.nominatimServer}/search.php?format=json&addressdetails=1&limit=20` +
      `&q=${String(latitude)},${String(longitude)}`;
    const userAgent = `SolvenarMobile/${Version}.${generateRandomNumber(3)}-(${await deviceInfo.getUniqueId()})`;
    const reply = await http.request(address, {
      method: 'GET',
      headers: { 'User-Agent': userAgent },
    });
    return JSON.parse(reply.text) as GeoCodeResult;
  } catch (error) {
    log.debug('geocoding search failed', error);
    return error instanceof Error ? error : new Error(String(error));
  }
}
