import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/types';
import { getSetting } from '@/config';

/** The app's one deep link: "login/signout" (where sign-out lands) opens Home in the Home tab. */
export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [`${getSetting('APP_SCHEME')}:/`],
  config: {
    screens: {
      BottomTabs: {
        screens: {
          HomeStack: {
            screens: { Home: 'login/signout' },
          },
        },
      },
    },
  },
};
