import jsQR from 'jsqr';

/**
 * Reads a drawn code back as a scanner would: the SVG's squares become pixels and are decoded.
 * For tests only; the app never reads codes this way.
 */
export function readQrDrawing(viewBox: string, path: string): string | null {
  const size = Number(viewBox.split(' ')[2]);
  const scale = 4;
  const side = size * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g))
    for (let dy = 0; dy < scale; dy++)
      for (let dx = 0; dx < scale; dx++) {
        const at = ((Number(y) * scale + dy) * side + Number(x) * scale + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
  return jsQR(pixels, side, side)?.data ?? null;
}
