// Linted by eslintLayers.test.ts as if it sat in a feature: the client's own operation hook.
import { useLazyQuery } from '@apollo/client';

export const runsItsOwnQuery = useLazyQuery;
