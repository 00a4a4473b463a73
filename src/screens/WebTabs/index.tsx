/*
 * Two tabs that differ only in the setting their address comes from; WebPageTab opens the page and
 * returns to Home.
 */
import type { TabScreenProps } from '@/app/navigation/types';
import { getSetting } from '@/config';
import { WebPageTab } from '@/screens/WebTabs/WebPageTab';

export function RoadsideAssistance(props: TabScreenProps<'RoadsideAssistance'>) {
  return <WebPageTab {...props} url={getSetting('ROAD_SIDE_ASSISTANCE_URL')} />;
}

export function CheckIn(props: TabScreenProps<'CheckIn'>) {
  return <WebPageTab {...props} url={getSetting('CHECK_IN_DROPOFF_URL')} />;
}
