// Which language a page speaks before any of the app's code: the first of the browser's languages
// that the table answers, each tried whole and then cut subtag by subtag ("zh-Hant-HK",
// "zh-Hant", "zh"), as the app's own matcher does (src/core/text/languages.ts). The table is the
// export's (tooling/page_texts.mjs); public/index.html's start check does the same in its own
// few lines, as it must run before any script file.

/** The texts of the language that `table` answers for `languages`, else its fallback's. */
export function pageTextsFor(table, languages) {
  for (const wanted of languages) {
    const subtags = String(wanted).replace(/_/g, '-').toLowerCase().split('-');
    for (let length = subtags.length; length > 0; length -= 1) {
      const key = subtags.slice(0, length).join('-');
      if (Object.hasOwn(table.tags, key)) return table.texts[table.tags[key]];
    }
  }
  return table.texts[table.fallback];
}
