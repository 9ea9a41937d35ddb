/*
 * Takes the generated PNG apart by hand and checks what it holds: signature, chunk order, size,
 * and single pixels read from the inflated data. The handler is then called directly with made-up
 * requests, so no server has to run.
 */
import { inflateSync } from 'node:zlib';
import { mapTilesStandIn, plainTile } from './mapTiles';

/** The chunks of a PNG file, each with whether its checksum is right. */
function chunks(png: Buffer) {
  const out: { type: string; data: Buffer; crc: number }[] = [];
  // The signature fills the first 8 bytes, so the chunks begin at offset 8.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    });
    // Length, type and checksum take 4 bytes each around the data: IHDR with its 13 bytes moves
    // `at` from 8 to 33.
    at += 12 + length;
  }
  return out;
}

test('a tile is a valid 256 x 256 PNG of the land colour with its grid line', () => {
  const png = plainTile('#ece7dc', '#d9d2c3');
  const [header, data, end] = chunks(png);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
  // The checksum every PNG's empty end chunk carries.
  expect(end.crc).toBe(0xae426082);
  expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4)]).toEqual([256, 256]);
  const pixels = inflateSync(data.data);
  expect(pixels).toHaveLength(256 * (1 + 256 * 3));
  // A row is one filter byte and 256 RGB triples, 769 bytes in all, so pixel (100, 100) starts at
  // 76900 + 1 + 300 = 77201.
  const pixel = (x: number, y: number) => [
    ...pixels.subarray(y * 769 + 1 + x * 3, y * 769 + 4 + x * 3),
  ];
  expect(pixel(0, 5)).toEqual([0xd9, 0xd2, 0xc3]);
  expect(pixel(100, 100)).toEqual([0xec, 0xe7, 0xdc]);
});

test('answers every tile address and nothing else', async () => {
  const handle = mapTilesStandIn.create({ land: '#ffffff', grid: '#000000' });
  const ask = (path: string, method = 'GET') =>
    handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.alloc(0),
      origin: '',
    });
  const reply = await ask('/17/104621/67563.png');
  expect(reply?.status).toBe(200);
  expect(reply?.headers?.['Content-Type']).toBe('image/png');
  // The pattern takes digits only, and undefined means the handler leaves the request unanswered.
  expect(await ask('/17/../x.png')).toBeUndefined();
  expect(await ask('/17/1/2.png', 'POST')).toBeUndefined();
});
