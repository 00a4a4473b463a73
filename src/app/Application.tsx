import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/analytics';
import '@/i18n';
import '@/ui/theme/setup';
import { clientUsingSplit } from '@/api';
import { App } from '@/app/App';
import { AlertHost } from '@/platform/alert';
import { AuthProvider } from '@/session/AuthProvider';
import { storesReady } from '@/session/storage';

/** Waits for the device stores to open; until then the boot splash stays up. */
function useStoresOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void storesReady.then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
    };
  }, []);
  return open;
}

/** The root: the GraphQL client, the session, then the app. */
export function Application() {
  const storesOpen = useStoresOpen();
  return (
    <SafeAreaProvider>
      <ApolloProvider client={clientUsingSplit}>
        {storesOpen ? (
          <AuthProvider>
            <App />
          </AuthProvider>
        ) : null}
      </ApolloProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
