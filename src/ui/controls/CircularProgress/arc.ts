/** The ring's circumference; the radius is chosen so that the outline is exactly this long. */
export const CIRCUMFERENCE = 200;
export const RADIUS = CIRCUMFERENCE / (2 * Math.PI);

/** How much of the dash to hide so that the arc covers `percentage` % of the circle. */
export function dashOffset(percentage: number) {
  return (1 - percentage / 100) * CIRCUMFERENCE;
}
