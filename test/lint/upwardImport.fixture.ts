// Linted by eslintLayers.test.ts as if it sat in a low layer: the session is above it.
import { useAuthContext } from '@/session/AuthContext';

export const readsTheSession = useAuthContext;
