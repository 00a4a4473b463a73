import { getSetting } from '@/config';
import type { Analytics, AnalyticsParams } from '@/platform/analytics/types';

export type * from '@/platform/analytics/types';

type CollectorPost =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'userId'; userId: string | null }
  | { type: 'userProperties'; userProperties: Record<string, string | null> };

/** One call, one POST to the analytics collector; a refusal rejects, as Firebase would. */
async function post(body: CollectorPost): Promise<void> {
  const response = await fetch(getSetting('ANALYTICS_COLLECTOR_URL'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The analytics collector answered ${response.status}.`);
}

/** The web build sends the events and parameters a phone would give Firebase to the collector. */
export const analytics: Analytics = {
  logEvent: (name, params) => post({ type: 'event', name, params }),
  setUserId: (userId) => post({ type: 'userId', userId }),
  setUserProperties: (userProperties) => post({ type: 'userProperties', userProperties }),
};
