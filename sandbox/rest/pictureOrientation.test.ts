/** @jest-environment node */
import { decode, encode } from 'jpeg-js';

import { exifOrientation, uprightPicture, withExifOrientation } from './pictureOrientation';

/**
 * Checks the turning of photos by drawing one with a known dark half, tagging it with an
 * orientation and sampling where the dark half ends up. The picture is twice as wide as it is
 * high, so a quarter turn shows in its size as well as in the side.
 */
const WIDTH = 32;
const HEIGHT = 16;

/** A stored photo whose left half is black and right half white. */
function halves(): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4, 255);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Blackens three bytes of a pixel and leaves the fourth, its alpha, at 255.
    for (let x = 0; x < WIDTH / 2; x += 1) data.fill(0, (y * WIDTH + x) * 4, (y * WIDTH + x) * 4 + 3);
  }
  return encode({ width: WIDTH, height: HEIGHT, data }, 95).data;
}

/** Where the black half lies in the upright picture, and its size. */
function blackSide(jpeg: Buffer) {
  const { width, height, data } = decode(jpeg, { useTArray: true });
  // JPEG is lossy, so a sample is compared with the middle of the range.
  const dark = (x: number, y: number) => data[(Math.floor(y) * width + Math.floor(x)) * 4] < 128;
  const [left, right, top, bottom] = [width / 4, (3 * width) / 4, height / 4, (3 * height) / 4];
  const quarters = {
    top: [left, top, right, top],
    bottom: [left, bottom, right, bottom],
    left: [left, top, left, bottom],
    right: [right, top, right, bottom],
  };
  // Both samples must be dark: with the left half black, `top` fails at its right-hand point.
  const side = Object.entries(quarters).find(([, [x1, y1, x2, y2]]) => dark(x1, y1) && dark(x2, y2))?.[0];
  return { width, height, side };
}

describe('uprightPicture', () => {
  it.each([
    [1, 'left', WIDTH, HEIGHT],
    [3, 'right', WIDTH, HEIGHT],
    [6, 'top', HEIGHT, WIDTH],
    [8, 'bottom', HEIGHT, WIDTH],
  ])('orientation %i shows the stored left half at the %s', (orientation, side, width, height) => {
    for (const byteOrder of ['II', 'MM'] as const) {
      const stored = withExifOrientation(halves(), orientation, byteOrder);
      expect(exifOrientation(stored)).toBe(orientation);
      expect(blackSide(uprightPicture(stored))).toEqual({ width, height, side });
    }
  });

  it('gives back a photo without EXIF, and any other picture, as it is', () => {
    const plain = halves();
    expect(exifOrientation(plain)).toBe(1);
    // `toBe` demands the same buffer, so a re-encoded copy would fail.
    expect(uprightPicture(plain)).toBe(plain);
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    expect(uprightPicture(png)).toBe(png);
  });
});
