import { useEffect } from 'react';
import { View } from 'react-native';

import type { BottomTabsParamList, TabScreenProps } from '@/app/navigation/types';
import { centerBaseScreenStyle, LoadingIndicator, Screen } from '@/common/chrome';
import { openInAppBrowserLink } from '@/common/links';

type WebPageTabProps = TabScreenProps<keyof BottomTabsParamList> & { url: string };

/**
 * A tab that opens one web page in the in-app browser each time it gains the focus, and
 * returns to Home once the driver closes the page. Its spinner is all it ever shows.
 */
export function WebPageTab({ navigation, url }: WebPageTabProps) {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void openInAppBrowserLink({ url, onClose: () => navigation.navigate('HomeStack') });
      }),
    [navigation, url],
  );

  return (
    <Screen>
      <View style={centerBaseScreenStyle}>
        <LoadingIndicator centered />
      </View>
    </Screen>
  );
}
