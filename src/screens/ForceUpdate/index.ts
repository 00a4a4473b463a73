export { ForceUpdate } from '@/screens/ForceUpdate/ForceUpdate';
export type { MobileVersion } from '@/screens/ForceUpdate/mobileVersionQuery';
export { useForceUpdate } from '@/screens/ForceUpdate/useForceUpdate';
