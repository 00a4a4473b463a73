/**
 * The least touch area a control gets, in points: what Apple asks (44), near what Material asks
 * (48), and what a driver in work gloves still hits.
 */
export const MIN_TOUCH_SIZE = 44;

/** How far a control's touch area reaches beyond its drawing on each side. */
export type TouchReach = { top: number; right: number; bottom: number; left: number };

export const NO_REACH: TouchReach = { top: 0, right: 0, bottom: 0, left: 0 };

/** The same reach on every side. */
export const reachAll = (points: number): TouchReach => ({ top: points, right: points, bottom: points, left: points });

/** The reach that makes a drawing of `width` by `height` a touch area of at least 44 by 44, centred on it. */
export function reachAround(width: number, height: number = width): TouchReach {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: down, right: across, bottom: down, left: across };
}
