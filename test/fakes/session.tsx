import type { ReactElement, ReactNode } from 'react';

import { AUTH_CONTEXT_DEFAULTS, AuthContext, type AuthContextValue } from '@/session/AuthContext';

/** `ui` inside a session that shows the given values; the rest are the signed-out defaults. */
export function withSession(ui: ReactElement, session: Partial<AuthContextValue> = {}): ReactElement {
  return <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULTS, ...session }}>{ui}</AuthContext.Provider>;
}

/** The same session as a `wrapper` for `renderHook`. */
export function sessionWrapper(session: Partial<AuthContextValue> = {}) {
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return withSession(<>{children}</>, session);
  };
}
