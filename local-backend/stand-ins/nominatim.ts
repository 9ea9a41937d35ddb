import { getDistance } from 'geolib';
import { json, type StandIn } from '../standIn';

/** A seeded place, as the search answers it less the members the stand-in adds. */
export interface SeedPlace {
  place_id: number;
  lat: string;
  lon: string;
  display_name: string;
  address: Record<string, string>;
  [member: string]: unknown;
}

export interface NominatimSeed {
  /** A reverse lookup answers the nearest seeded place within this distance, else []. */
  reverseRadiusMetres: number;
  places: SeedPlace[];
}

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';
const COORDINATES = /^\s*(-?\d+\.\d+)\s*,\s*(-?\d+\.\d+)\s*$/;

const error = (code: number, message: string) => json(code, { error: { code, message } });

function answer(place: SeedPlace) {
  const lat = Number(place.lat);
  const lon = Number(place.lon);
  const box = [lat - 0.0005, lat + 0.0005, lon - 0.0005, lon + 0.0005].map((v) => v.toFixed(7));
  return { ...place, licence: LICENCE, boundingbox: box };
}

/**
 * The geocoding search: `search.php` answers a query that is a coordinate pair as a reverse
 * lookup (the nearest seeded place, or []); any other query finds nothing here.
 */
export const nominatimStandIn: StandIn<NominatimSeed> = {
  name: 'nominatim',
  prefix: '/nominatim',
  seed: 'nominatim.json',
  create(seed) {
    return (request) => {
      if (request.path !== '/search.php') return undefined;
      if (request.method !== 'GET') return error(405, 'Method not allowed');
      const format = request.query.get('format') ?? 'json';
      if (format !== 'json' && format !== 'jsonv2') {
        return error(400, "Parameter 'format': only json is served here");
      }
      const q = request.query.get('q');
      if (!q || !q.trim()) return error(400, "Parameter 'q' is required");
      const pair = COORDINATES.exec(q);
      if (!pair) return json(200, []);
      const position = { latitude: Number(pair[1]), longitude: Number(pair[2]) };
      if (Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180) {
        return json(200, []);
      }
      let nearest: { place: SeedPlace; metres: number } | undefined;
      for (const place of seed.places) {
        const metres = getDistance(position, { latitude: place.lat, longitude: place.lon }, 0.1);
        if (metres <= seed.reverseRadiusMetres && (!nearest || metres < nearest.metres)) {
          nearest = { place, metres };
        }
      }
      return json(200, nearest ? [answer(nearest.place)] : []);
    };
  },
};
