import { deflateSync } from 'node:zlib';
import type { StandIn } from '../standIn';

interface MapTilesSeed {
  /** The land colour and the thin grid line at each tile's edge, as "#rrggbb". */
  land: string;
  grid: string;
}

const TILE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A plain 256 x 256 RGB tile with a one-pixel grid line along its top and left edges. */
export function plainTile(land: string, grid: string): Buffer {
  const [fill, line] = [rgb(land), rgb(grid)];
  const rows: Buffer[] = [];
  for (let y = 0; y < TILE; y += 1) {
    const row = Buffer.alloc(1 + TILE * 3); // filter byte 0, then the pixels
    for (let x = 0; x < TILE; x += 1) row.set(x === 0 || y === 0 ? line : fill, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE, 0);
  header.writeUInt32BE(TILE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Map tiles for the browser map: the same plain tile for every {z}/{x}/{y}, so it draws offline. */
export const mapTilesStandIn: StandIn<MapTilesSeed> = {
  name: 'map-tiles',
  prefix: '/map-tiles',
  seed: 'mapTiles.json',
  create(seed) {
    const tile = plainTile(seed.land, seed.grid);
    return (request) => {
      if (request.method !== 'GET' || !/^\/\d+\/\d+\/\d+\.png$/.test(request.path))
        return undefined;
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: tile,
      };
    };
  },
};
