import type { en } from './en';

/** The name of a text: the keys of the English catalogue. */
export type TextKey = keyof typeof en;

/** A language: one text for every key. */
export type Catalogue = { readonly [K in TextKey]: string };
