/** Screen widths from which each breakpoint starts. Registered at start; no style varies by them. */
export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
} as const;

export type Breakpoints = typeof breakpoints;
