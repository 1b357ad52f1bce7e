import { DialogStack } from './dialog_stack';

describe('DialogStack', () => {
  it('closes only the dialog asked for, whichever of two it is, and once', () => {
    for (const which of ['bottom', 'top'] as const) {
      const stack = new DialogStack<string>();
      const bottom = stack.open('settings');
      const top = stack.open('win');
      const [closing, staying] = which === 'bottom' ? [bottom, top] : [top, bottom];
      expect(stack.close(closing)).toBe(true);
      expect(stack.entries.map((e) => e.id)).toEqual([staying]);
      expect([stack.isOpen(closing), stack.isOpen(staying), stack.isEmpty]).toEqual([
        false,
        true,
        false,
      ]);
      expect(stack.close(closing)).toBe(false);
      expect(stack.entries).toHaveLength(1);
    }
  });

  it('is empty only with nothing open; the back action closes the top one first', () => {
    const stack = new DialogStack<string>();
    let notified = 0;
    stack.subscribe(() => (notified += 1));
    expect([stack.isEmpty, stack.closeTop()]).toEqual([true, false]);
    stack.open('settings');
    stack.open('win');
    expect(stack.isEmpty).toBe(false);
    expect(stack.closeTop()).toBe(true);
    expect(stack.top?.dialog).toBe('settings');
    expect(stack.closeTop()).toBe(true);
    expect([stack.isEmpty, stack.top, notified]).toEqual([true, undefined, 4]);
  });
});
