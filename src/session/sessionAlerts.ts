/** The session's alerts: fixed English texts, not translated. */
export const SESSION_ALERTS = {
  sorryTitle: 'Sorry!',
  authenticationError: 'An authentication error has occurred.',
  profileMissing: "We couldn't get your user information. Please try again.",
  profileNetworkError:
    "Something went wrong while getting your user information. Make sure you're connected to the internet and try again.",
  profileError: 'An error has occurred while getting your user information. Please try again.',
  signOutFailed: "We couldn't sign you out. Make sure you're connected to the internet and try again.",
  sessionExpiredTitle: 'Session Expired',
  sessionExpired: 'Your session has expired. Log back in to access more features.',
} as const;
