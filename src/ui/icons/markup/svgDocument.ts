/**
 * Building blocks of the icons' markup texts. Every shape is filled, never stroked. Shapes that
 * take the caller's colour are filled with `currentColor`, which the renderer resolves to the
 * `color` handed to it, so the markup itself never changes with the colour.
 */

type ShapeOptions = {
  /** Holes inside the outline are cut out, so whatever lies behind the icon shows through. */
  cutOut?: boolean;
};

function path(fill: string, d: string, { cutOut = false }: ShapeOptions = {}): string {
  const rule = cutOut ? ' fill-rule="evenodd"' : '';
  return `<path fill="${fill}"${rule} d="${d}"/>`;
}

/** A shape filled with the icon's colour. */
export function colorShape(d: string, options?: ShapeOptions): string {
  return path('currentColor', d, options);
}

/** A shape whose colour never changes with the caller's colour. */
export function fixedShape(fill: string, d: string, options?: ShapeOptions): string {
  return path(fill, d, options);
}

type DocumentSize = {
  width: number;
  height: number;
  /** The drawing's own coordinates, when they differ from its size: it is scaled to fit. */
  viewBox?: { width: number; height: number };
};

/** A whole SVG document: the root's own fill is "none", every shape carries its own. */
export function svgDocument({ width, height, viewBox }: DocumentSize, shapes: string[]): string {
  const box = viewBox ?? { width, height };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${box.width} ${box.height}" fill="none">${shapes.join('')}</svg>`
  );
}

/** Shapes drawn moved by (x, y) and scaled by `scale` within their document. */
export function placed(x: number, y: number, scale: number, shapes: string[]): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shapes.join('')}</g>`;
}
