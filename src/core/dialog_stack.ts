import { Observable } from './observable';

export interface DialogEntry<T> {
  readonly id: number;
  readonly dialog: T;
}

/**
 * The dialogs a screen has open, bottom to top. The system back action closes the top one first;
 * a dialog left open beneath a screen pushed on top is still here when that screen is closed.
 */
export class DialogStack<T> extends Observable {
  private nextId = 1;
  entries: readonly DialogEntry<T>[] = [];

  get top(): DialogEntry<T> | undefined {
    return this.entries[this.entries.length - 1];
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  open(dialog: T): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, dialog }];
    this.notifyListeners();
    return id;
  }

  /** Closes that one dialog if it is still open; answers whether it was. */
  close(id: number): boolean {
    if (!this.entries.some((e) => e.id === id)) return false;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
    return true;
  }

  closeTop(): boolean {
    const top = this.top;
    return top ? this.close(top.id) : false;
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }
}
