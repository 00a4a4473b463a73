export { ForceUpdate } from '@/screens/ForceUpdate/ForceUpdate';
export type { MobileVersion } from '@/screens/ForceUpdate/operations/mobileVersion';
export { useForceUpdate } from '@/screens/ForceUpdate/useForceUpdate';
