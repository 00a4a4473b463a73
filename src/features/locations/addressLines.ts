import type { LocationSummary } from '@/features/locations/operations/getMapLocations';

/** The street line shown: `street2`, when it holds any text. */
export const streetLine = ({ street2 }: Pick<LocationSummary, 'street2'>) => (street2 ? street2 : undefined);

/** City, state and zip on one line: "Dallas, TX 75201". */
export const cityLine = ({ city, state, zip }: Pick<LocationSummary, 'city' | 'state' | 'zip'>) =>
  `${city ?? ''}, ${state ?? ''} ${zip ?? ''}`;
