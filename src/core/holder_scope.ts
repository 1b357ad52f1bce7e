/** How a shared holder is made the first time a screen asks for it. */
export interface HolderKey<T, Deps> {
  readonly name: string;
  create(deps: Deps): T;
}

/**
 * The app-wide holder scope: each holder is created on first request and then kept, so every
 * screen that asks gets the same instance.
 */
export class HolderScope<Deps> {
  private readonly holders = new Map<HolderKey<unknown, Deps>, unknown>();

  constructor(readonly services: Deps) {}

  get<T>(key: HolderKey<T, Deps>): T {
    if (!this.holders.has(key)) this.holders.set(key, key.create(this.services));
    return this.holders.get(key) as T;
  }

  /** Whether a holder has been created yet (nothing is created ahead of its first use). */
  has(key: HolderKey<unknown, Deps>): boolean {
    return this.holders.has(key);
  }
}
