import type { en } from './en';

/** The name of a text: the keys of the English catalogue. */
export type TextKey = keyof typeof en;

/** A language: one text for every key. */
export type Catalogue = { readonly [K in TextKey]: string };

/**
 * What the web page says in a language before any of the app's code runs, or where it cannot:
 * the message of a start that failed and its button, and the page's and its install manifest's
 * description (search results, install prompts). Only the web export reads it (each catalogue
 * file's `page`), so no app bundle carries it.
 */
export interface PageWords {
  readonly failed: string;
  readonly retry: string;
  readonly description: string;
}
