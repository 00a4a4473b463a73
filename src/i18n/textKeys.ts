import type { TranslationResource } from '@/i18n/locales/en';

/** Every path into a text tree: a section, a group or a single text ("home", "profile.buttons"). */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : K | `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

export type TextKey = PathsOf<TranslationResource>;

/** What the lookup gives for a key: a section's object of texts, or a text. */
export type TextAt<K extends string, T = TranslationResource> = K extends keyof T
  ? T[K]
  : K extends `${infer Head}.${infer Rest}`
    ? Head extends keyof T
      ? TextAt<Rest, T[Head]>
      : never
    : never;

/**
 * The text lookup of the current language. A second argument is accepted for callers that pass
 * options along with their key; it changes nothing.
 */
export type TextLookup = <K extends TextKey>(key: K, options?: unknown) => TextAt<K>;
