export type OperatingSystem = 'ios' | 'android' | 'web';

/** One value per platform; `default` serves every platform not named. */
export type PlatformChoices<T> = Partial<Record<OperatingSystem, T>> & { default: T };
