export type SandboxDeferralReason = { id: string; code: string; displayName: string };

type Tag = 'en-US' | 'es-US' | 'fr-CA';

const reasons = (names: [string, string, string]): SandboxDeferralReason[] =>
  (['PARTS_ON_ORDER', 'SCHEDULED_REPAIR', 'NOT_SAFETY_RELATED'] as const).map((code, index) => ({
    id: String(index + 1),
    code,
    displayName: names[index],
  }));

/** The reasons a prior defect may be deferred for, by locale tag; the codes are the same in each. */
export const DEFERRAL_REASONS: Readonly<Record<Tag, readonly SandboxDeferralReason[]>> = {
  'en-US': reasons(['Parts on order', 'Repair scheduled at the shop', 'Not safety related']),
  'es-US': reasons(['Piezas pedidas', 'Reparación programada en el taller', 'No afecta a la seguridad']),
  'fr-CA': reasons(['Pièces commandées', 'Réparation prévue à l’atelier', 'Sans effet sur la sécurité']),
};

/** The reasons of a locale tag; English for a tag the API does not speak. */
export function deferralReasonsFor(language?: string | null): readonly SandboxDeferralReason[] {
  return DEFERRAL_REASONS[language as Tag] ?? DEFERRAL_REASONS['en-US'];
}
