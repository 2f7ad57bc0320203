/*
 * Checks the encoder, the canvas and the picture renderer by taking their output apart again.
 * Encoded bytes are split into chunks with every CRC verified, then the image data is inflated and
 * compared with the pixels that went in. The banner test goes furthest: it finds the word's bounds
 * in the decoded pixels and compares them with what two frame sizes leave visible.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { Canvas } from './canvas';
import { encodePng } from './png';
import { renderPicture } from './pictures';

/** Splits a PNG into its chunks, checking each chunk's CRC on the way. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  assert.deepEqual(png.subarray(0, 8), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const found = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, so the range starts at at +
    // 4.
    assert.equal(
      png.readUInt32BE(at + 8 + length),
      crc32(png.subarray(at + 4, at + 8 + length)),
      `CRC of ${type}`,
    );
    found.push({ type, data });
    // Twelve bytes surround the data: four each for length, type and CRC. An IHDR at 8 with 13
    // data bytes puts the next chunk at 33.
    at += 12 + length;
  }
  return found;
}

describe('PNG pictures', () => {
  it('encodes RGB pixels that decode back unchanged', () => {
    const width = 3;
    const height = 2;
    // The step of 37 gives all 18 bytes different values (222 at index 6, 3 at index 7), so
    // swapped channels, pixels or rows would show.
    const pixels = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const parts = chunks(encodePng(width, height, pixels));
    assert.deepEqual(
      parts.map((c) => c.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    const header = parts[0].data;
    assert.deepEqual(
      [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
      [width, height, 8, 2],
    );
    const raw = inflateSync(parts[1].data);
    // A row is one filter byte and nine colour bytes, so the second row is bytes 10 to 19.
    const rows = [0, 1].map((y) => raw.subarray(y * (width * 3 + 1), (y + 1) * (width * 3 + 1)));
    assert.deepEqual(
      rows.map((row) => row[0]),
      [0, 0],
      'filter type none on each row',
    );
    assert.deepEqual(Buffer.concat(rows.map((row) => row.subarray(1))), Buffer.from(pixels));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2 × 2 RGB picture needs 12 bytes; 11 is one short.
    assert.throws(() => encodePng(2, 2, new Uint8Array(11)));
  });

  it('draws shapes where they are asked for', () => {
    const canvas = new Canvas(20, 10).rect(0, 0, 20, 10, [255, 255, 255]).circle(5, 5, 3, [255, 0, 0]);
    const at = (x: number, y: number) => [...canvas.pixels.subarray((y * 20 + x) * 3, (y * 20 + x) * 3 + 3)];
    assert.deepEqual(at(5, 5), [255, 0, 0]);
    assert.deepEqual(at(15, 5), [255, 255, 255]);
  });

  it('renders each kind of picture, the same every time, and nothing for unknown names', () => {
    for (const [kind, name] of [
      ['category', '3'],
      ['cover', '12'],
      ['logo', 'CP-77'],
      ['slide', '2'],
      ['promo', '31'],
      ['header', '40'],
      ['welcome', ''],
    ]) {
      const png = renderPicture(kind, name);
      assert.ok(png, `${kind}/${name}`);
      assert.ok(chunks(png).length >= 3);
      assert.deepEqual(renderPicture(kind, name), png);
    }
    // Logos need initials, other kinds refuse them, and the welcome picture takes only the empty
    // name.
    for (const [kind, name] of [
      ['logo', '12'],
      ['cover', 'AB-1'],
      ['cover', '../../etc'],
      ['qr', '1'],
      ['welcome', '1'],
    ]) {
      assert.equal(renderPicture(kind, name), null, `${kind}/${name}`);
    }
  });

  it("keeps each promotion banner's word inside what a narrow and a wide frame show of it", () => {
    // The app fills a frame 250 high with the banner and crops the overflow, centred.
    const frames = [
      { width: 280, height: 250 },
      { width: 1000, height: 250 },
    ];
    // The word is picked by seed modulo six, so seeds 0 to 5 cover every one.
    for (let seed = 0; seed < 6; seed++) {
      const parts = chunks(renderPicture('promo', String(seed))!);
      const [width, height] = [parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4)];
      const raw = inflateSync(Buffer.concat(parts.filter((c) => c.type === 'IDAT').map((c) => c.data)));
      // The word is the only ink of pure white; the soft circles are only tinted with it.
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = y * (width * 3 + 1) + 1 + x * 3;
          if (raw[at] === 255 && raw[at + 1] === 255 && raw[at + 2] === 255) {
            [left, top] = [Math.min(left, x), Math.min(top, y)];
            [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
          }
        }
      }
      // Without a white pixel the bounds keep their starting values, right at -1 and left at the
      // full width, and this fails.
      assert.ok(right > left && bottom > top, `promo/${seed} has a word`);
      for (const frame of frames) {
        // For a 750 × 300 banner the narrow frame scales by 0.833 and shows columns 207 to 543 at
        // full height; the wide one scales by 1.333 and shows the full width but only 187.5 rows.
        const scale = Math.max(frame.width / width, frame.height / height);
        const [shownWidth, shownHeight] = [frame.width / scale, frame.height / scale];
        const [fromX, fromY] = [(width - shownWidth) / 2, (height - shownHeight) / 2];
        assert.ok(
          left >= fromX && right < fromX + shownWidth && top >= fromY && bottom < fromY + shownHeight,
          `promo/${seed}: word ${left}-${right} × ${top}-${bottom} in a ${frame.width}×${frame.height} frame, ` +
            `which shows ${Math.round(fromX)}-${Math.round(fromX + shownWidth)} × ${Math.round(fromY)}-${Math.round(fromY + shownHeight)}`,
        );
      }
    }
  });
});
