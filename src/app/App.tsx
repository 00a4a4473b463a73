/*
 * Mounts the navigation shell once two gates have been passed. The version check comes first:
 * while it loads nothing renders, and a version that is not correct gets ForceUpdate in place of
 * the container. After that, the stored terms flag picks MainNavigator or OnBoardingNavigator
 * inside one NavigationContainer. Page views and identity redirects both reach that container
 * through navigationRef.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { linking } from '@/app/navigation/linking';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { useIdentityRedirects } from '@/app/navigation/useIdentityRedirects';
import type { MainStackParamList } from '@/app/navigation/types';
import { usePageViews } from '@/app/usePageViews';
import { useLanguage } from '@/i18n';
import { containerLinking } from '@/platform/navigation';
import { hideSplash } from '@/platform/splash';
import { ForceUpdate, useForceUpdate } from '@/screens/ForceUpdate';
import { OnBoardingNavigator } from '@/app/navigation/OnBoardingNavigator';
import { useAuthContext } from '@/session/AuthContext';
import { StorageKeys, useAppInstanceStorage } from '@/session/storage';

/**
 * Made once at module level, so the hooks and the container share one handle. The hooks receive it
 * before NavigationContainer has mounted, and until then it is not ready to dispatch.
 */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** The start-up gates, then the navigation shell. */
export function App() {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  useLanguage();
  const { authInfoValue } = useAuthContext();
  const [termsAccepted] = useAppInstanceStorage<boolean>(StorageKeys.TERMS_CONDITIONS_ACCEPTED);
  const { loading, isCorrectVersion, displayVersion, mobileData, isForcedUpdate, handleOnLater } = useForceUpdate();
  const pageViews = usePageViews(navigationRef, authInfoValue);
  useIdentityRedirects(navigationRef);

  // Until the version check has decided, nothing is drawn and the boot splash stays up.
  if (loading) return null;

  if (!isCorrectVersion) {
    return (
      <ForceUpdate
        displayVersion={displayVersion}
        mobileData={mobileData}
        requiredUpdate={isForcedUpdate}
        handleOnLater={handleOnLater}
      />
    );
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={containerLinking(linking)}
      // A browser tab keeps the app's name as the page title; route names mean nothing to a driver.
      documentTitle={{ enabled: false }}
      onReady={() => {
        pageViews.onReady();
        hideSplash();
      }}
      onStateChange={pageViews.onStateChange}
    >
      <StatusBar />
      {termsAccepted ? <MainNavigator /> : <OnBoardingNavigator />}
    </NavigationContainer>
  );
}
