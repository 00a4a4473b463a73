import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { Header, LoadingIndicator, Screen, type HeaderProps } from '@/common/chrome';

type ChromeProps = Omit<HeaderProps, 'navigation'>;

/** The screen's frame and header with the spinner, while its code loads. */
function LoadingChrome({ chrome }: { chrome: ChromeProps | null }) {
  const navigation = useNavigation();
  if (!chrome) return <LoadingIndicator centered />;
  return (
    <Screen>
      <Header navigation={navigation} {...chrome} />
      <LoadingIndicator centered />
    </Screen>
  );
}

/**
 * A screen whose code loads when it is first shown. The web build splits it into a chunk of
 * its own, so nothing of it is downloaded before Home; phones bundle it as usual. Meanwhile the
 * driver sees the frame and header (`chrome`) with the spinner, not an empty page; a screen
 * under its navigator's own header passes `null` and gets the spinner alone.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  chrome: ChromeProps | null = {},
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingChrome chrome={chrome} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
