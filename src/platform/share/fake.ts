import type { ShareOutcome, ShareSheet } from './types';

export function fakeShareSheet(knobs: { fails?: Error; outcome?: ShareOutcome } = {}) {
  const shared: { message: string; title: string }[] = [];
  const sheet: ShareSheet & { shared: typeof shared } = {
    shared,
    async share(content) {
      shared.push(content);
      if (knobs.fails) throw knobs.fails;
      return knobs.outcome ?? 'sheet';
    },
  };
  return sheet;
}
