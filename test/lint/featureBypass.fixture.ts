// Linted by eslintLayers.test.ts as if it sat in the app: a feature's navigator taken past its index.ts.
import { RozivNavigator } from '@/features/roziv/RozivNavigator';

export const mounts = RozivNavigator;
