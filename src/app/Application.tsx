import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '@/app/App';
import type { StartedApp } from '@/app/startUp';
import { AlertHost } from '@/platform/alert';
import { AuthProvider } from '@/session/AuthProvider';

/** Waits for the device stores to open; until then the boot splash stays up. */
function useStoresOpen(storesOpen: Promise<void>): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void storesOpen.then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
    };
  }, [storesOpen]);
  return open;
}

/** The root, over what the start-up set up: the GraphQL client, the session, then the app. */
export function Application({ client, storesOpen }: StartedApp) {
  const open = useStoresOpen(storesOpen);
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        {open ? (
          <AuthProvider>
            <App />
          </AuthProvider>
        ) : null}
      </ApolloProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
