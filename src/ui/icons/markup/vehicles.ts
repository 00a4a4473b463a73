import { colorShape, svgDocument } from '@/ui/icons/markup/svgDocument';

/** A tractor unit from the side, in outline: cab at the right, bare chassis behind it, three wheels. */
export const TRACTOR_XML = svgDocument({ width: 40, height: 40 }, [
  // cab, window, exhaust stack, chassis and coupling plate
  colorShape(
    'M30.2 8.8H28.3V13.5H33.25ZM18.78 4.01L18.57 4.1L18.44 4.22L18.35 4.37L18.3 4.6V22.4L18.35 22.63L18.45 22.8H16.49L16.5 21.2L16.46 20.91L16.33 20.64L16.13 20.43L15.88 20.28L15.7 20.22H6.8L6.53 20.32L6.37 20.43L6.17 20.64L6.04 20.91L6 21.2L6.01 22.8H2V25.5H36.5L36.79 25.46L37.13 25.27L37.38 24.97L37.48 24.7L37.5 24.5V14.3L37.46 14.01L37.34 13.75L32.3 5.96L32.1 5.73L31.93 5.62L31.56 5.5H22.5L22.3 5.52L22.03 5.62L21.87 5.73L21.67 5.94L21.54 6.21L21.5 6.5V22.8H20.15L20.25 22.63L20.3 22.4V4.54L20.25 4.37L20.16 4.22L20.03 4.1L19.87 4.03ZM35.3 23.3H23.7V7.7H30.8L35.3 14.65Z',
    { cutOut: true },
  ),
  // wheels
  colorShape(
    'M2.8 31 A4.2 4.2 0 1 1 11.2 31 A4.2 4.2 0 1 1 2.8 31 Z M5 31 A2 2 0 1 0 9 31 A2 2 0 1 0 5 31 Z M12.1 31 A4.2 4.2 0 1 1 20.5 31 A4.2 4.2 0 1 1 12.1 31 Z M14.3 31 A2 2 0 1 0 18.3 31 A2 2 0 1 0 14.3 31 Z M27.3 31 A4.2 4.2 0 1 1 35.7 31 A4.2 4.2 0 1 1 27.3 31 Z M29.5 31 A2 2 0 1 0 33.5 31 A2 2 0 1 0 29.5 31 Z',
    { cutOut: true },
  ),
]);

/** A box trailer from the side, in outline, on two wheels, its tow bar to the right. */
export const TRAILER_XML = svgDocument({ width: 40, height: 40 }, [
  // box and tow bar
  colorShape(
    'M2.85 7.01L2.56 7.06L2.29 7.18L2.05 7.34L1.84 7.55L1.61 7.93L1.53 8.21L1.5 8.5V24L1.56 24.44L1.75 24.83L1.94 25.06L2.29 25.32L2.56 25.44L3 25.5H34.5L34.59 25.86L34.85 26.25L35.24 26.51L35.7 26.6L37.53 26.58L37.97 26.4L38.23 26.16L38.36 25.97L38.48 25.63L38.5 25.4L38.48 23.17L38.41 22.94L38.23 22.64L37.97 22.4L37.65 22.25L37.3 22.2H35.7L35.35 22.25L35.03 22.4L34.77 22.64L34.59 22.94L34.5 23.3H30.5L30.49 8.35L30.44 8.06L30.25 7.67L30.06 7.44L29.71 7.18L29.44 7.06L29 7ZM28.3 23.3H3.7V9.2H28.3Z',
    { cutOut: true },
  ),
  // wheels
  colorShape(
    'M7.3 30.5 A4.2 4.2 0 1 1 15.7 30.5 A4.2 4.2 0 1 1 7.3 30.5 Z M9.5 30.5 A2 2 0 1 0 13.5 30.5 A2 2 0 1 0 9.5 30.5 Z M16.8 30.5 A4.2 4.2 0 1 1 25.2 30.5 A4.2 4.2 0 1 1 16.8 30.5 Z M19 30.5 A2 2 0 1 0 23 30.5 A2 2 0 1 0 19 30.5 Z',
    { cutOut: true },
  ),
]);

/** A box truck from the side, in outline, cab at the right. */
export const TRUCK_XML = svgDocument({ width: 40, height: 40 }, [
  // cargo box, cab and windscreen
  colorShape(
    'M3.06 6.06L2.67 6.25L2.44 6.44L2.25 6.67L2.06 7.06L2 7.5V24L2.06 24.44L2.25 24.83L2.44 25.06L2.79 25.32L3.06 25.44L3.5 25.5H23.5L24 25.41V25.5H37L37.2 25.48L37.47 25.38L37.71 25.21L37.88 24.97L37.98 24.7L38 24.5V19.31L37.92 18.92L33.5 12.43L33.37 12.29L33.14 12.12L32.77 12H27.9L27.53 12.12L27.37 12.23L27.17 12.44L27.04 12.71L27 13V23.3H25V7.5L24.94 7.06L24.75 6.67L24.56 6.44L24.21 6.18L23.94 6.06L23.5 6H3.5ZM4.2 8.2H22.8V23.3H4.2ZM35.8 23.3H29.2V14.2H32.04L35.8 19.68ZM31.41 15.4H30.4V19.1H33.95Z',
    { cutOut: true },
  ),
  // wheels
  colorShape(
    'M5.8 31 A4.2 4.2 0 1 1 14.2 31 A4.2 4.2 0 1 1 5.8 31 Z M8 31 A2 2 0 1 0 12 31 A2 2 0 1 0 8 31 Z M28.3 31 A4.2 4.2 0 1 1 36.7 31 A4.2 4.2 0 1 1 28.3 31 Z M30.5 31 A2 2 0 1 0 34.5 31 A2 2 0 1 0 30.5 31 Z',
    { cutOut: true },
  ),
]);
