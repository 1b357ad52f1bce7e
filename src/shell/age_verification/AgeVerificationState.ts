import type { ObtainPreferences } from '../../platform/preferences/types';
import { t } from '../../core/text';

export const AGE_FIELD_MAX_LENGTH = 3;
export const MESSAGE_MS = 2000;

export type AgeCheck = { kind: 'empty' } | { kind: 'outOfRange' } | { kind: 'valid'; age: number };

/** Trimmed; a whole decimal number with an optional sign; anything else counts as 0. */
export function checkAge(text: string): AgeCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const age = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  return age >= 1 && age <= 100 ? { kind: 'valid', age } : { kind: 'outOfRange' };
}

export interface AgeVerificationDeps {
  preferences: ObtainPreferences;
  showMessage(text: string, durationMs: number): void;
  openHome(): void;
  /** Runs the ad start-up again so that the ad SDK learns the new age before any ad shows. */
  restartAds(): Promise<void>;
  reportError(error: unknown): void;
}

export class AgeVerificationState {
  private submitting = false;

  constructor(private readonly deps: AgeVerificationDeps) {}

  /** A second SUBMIT while one is being saved is the same press said twice: it is dropped. */
  async _submitAge(fieldText: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit(fieldText);
    } finally {
      this.submitting = false;
    }
  }

  private async submit(fieldText: string): Promise<void> {
    const check = checkAge(fieldText.slice(0, AGE_FIELD_MAX_LENGTH));
    if (check.kind === 'empty') return this.deps.showMessage(t('age.empty'), MESSAGE_MS);
    if (check.kind === 'outOfRange') {
      return this.deps.showMessage(t('age.outOfRange'), MESSAGE_MS);
    }
    try {
      await this.saveAge(check.age);
    } catch {
      // The person stays on the gate and can submit again.
      return;
    }
    this.deps.restartAds().catch(this.deps.reportError);
    this.deps.openHome();
  }

  async saveAge(age: number): Promise<void> {
    const store = await this.deps.preferences();
    await store.setInt('age', age);
  }
}
