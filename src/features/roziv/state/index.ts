export * from '@/features/roziv/state/rozivData';
export { getOpenDefects, transformDefectsFromComplaintValueToDefectInput } from '@/features/roziv/state/defects';
export type * from '@/features/roziv/state/types';
