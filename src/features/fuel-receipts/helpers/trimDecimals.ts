/**
 * A read amount with at most `places` decimals: the first run of digits after a point is cut
 * to that many, however many more it has. Anything around the run stays as read.
 */
export function trimDecimals(text: string, places: number): string {
  const decimals = /\.(\d+)/.exec(text);
  if (!decimals || decimals[1].length <= places) return text;
  const start = decimals.index + 1;
  return text.slice(0, start + places) + text.slice(start + decimals[1].length);
}
