/** Settles a promise's outcome as nothing: the handlers that ran before have dealt with it. */
export const ignore = (): undefined => undefined;
