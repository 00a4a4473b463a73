export { ForceUpdate } from '@/screens/ForceUpdate/ForceUpdate';
export type { MobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';
export { useForceUpdate } from '@/screens/ForceUpdate/useForceUpdate';
