// Every browser the web build runs in has Intl.PluralRules.
export {};
