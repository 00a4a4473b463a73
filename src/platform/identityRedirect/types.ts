/**
 * True when this run of the app is the identity provider's sign-in or sign-out window coming
 * back and has handed its result to the window that opened it: then nothing else may start in it.
 */
export type CompletesIdentityRedirect = () => boolean;
