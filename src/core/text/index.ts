import { en } from './en';

/** The name of a text: the keys of the English catalogue. */
export type TextKey = keyof typeof en;

/** A language: one text for every key. */
export type Catalogue = { readonly [K in TextKey]: string };

/** The `{name}` parameters a text asks for. */
type ParamNames<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | ParamNames<Rest>
  : never;

/** The texts that take no parameters, for a key chosen at run time. */
export type PlainTextKey = {
  [K in TextKey]: [ParamNames<(typeof en)[K]>] extends [never] ? K : never;
}[TextKey];

export type TextParams<K extends TextKey> = Record<ParamNames<(typeof en)[K]>, string | number>;

/** A text with parameters takes them; a text without takes none. */
type ParamsArg<K extends TextKey> = [ParamNames<(typeof en)[K]>] extends [never]
  ? []
  : [params: TextParams<K>];

const catalogue: Catalogue = en;

/** The text named `key`, its `{name}` parameters filled in. */
export function t<K extends TextKey>(key: K, ...[params]: ParamsArg<K>): string {
  const text = catalogue[key];
  if (!params) return text;
  const values: Record<string, string | number> = params;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
