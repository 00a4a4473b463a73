import { useEffect } from 'react';
import { View } from 'react-native';

import type { BottomTabsParamList, TabScreenProps } from '@/app/navigation/types';
import { centerBaseScreenStyle, LoadingIndicator, Screen } from '@/common/chrome';
import { openInAppBrowserLink } from '@/common/base/links';

type WebPageTabProps = TabScreenProps<keyof BottomTabsParamList> & { url: string };

/**
 * A tab that opens one web page in the in-app browser each time it gains the focus, and
 * returns to Home once the driver closes the page. Its spinner is all it ever shows, so when
 * the page went to the system browser instead, or could not be shown, it returns to Home too.
 */
export function WebPageTab({ navigation, url }: WebPageTabProps) {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        let returned = false;
        const returnHome = () => {
          returned = true;
          navigation.navigate('HomeStack');
        };
        void openInAppBrowserLink({ url, onClose: returnHome }).then(() => {
          if (!returned) returnHome();
        });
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
