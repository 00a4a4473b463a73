import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { startTelemetry } from '@/analytics';
import { createGraphQLClient } from '@/api';
import { setUpI18n } from '@/i18n';
import { detachHiddenScreens } from '@/platform/navigation';
import { openStores } from '@/session/storage';
import { registerTheme } from '@/ui/theme';

export type StartedApp = {
  client: ApolloClient<NormalizedCacheObject>;
  /** Settles once the device stores are open; the root draws nothing before. */
  storesOpen: Promise<void>;
};

/**
 * Sets the app up before its root is drawn, in this order: telemetry first, so that a failure of
 * what follows can be reported; the texts and the theme, which every screen reads as it draws;
 * hidden screens are taken out of reach; the device stores begin to open; then the GraphQL client,
 * whose links read the stored record.
 */
export function startUp(): StartedApp {
  startTelemetry();
  setUpI18n();
  registerTheme();
  detachHiddenScreens();
  const storesOpen = openStores();
  const client = createGraphQLClient();
  return { client, storesOpen };
}
