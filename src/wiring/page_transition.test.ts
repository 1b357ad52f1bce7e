import { TestTimers } from '../testing/test_timers';
import { PAGE_TRANSITION_MS, pageTransition } from './page_transition';

describe('the page change', () => {
  it("lasts its time on the root's timers, and ends when the root stops", () => {
    const timers = new TestTimers();
    let told = 0;
    const off = pageTransition.subscribe(() => (told += 1));
    const stop = pageTransition.start(timers);
    pageTransition.begin();
    timers.advance(PAGE_TRANSITION_MS - 1);
    // A second change while one is under way runs its full time from the second.
    pageTransition.begin();
    timers.advance(PAGE_TRANSITION_MS - 1);
    expect(pageTransition.active).toBe(true);
    timers.advance(1);
    expect([pageTransition.active, told]).toEqual([false, 3]);

    pageTransition.begin();
    stop();
    expect([pageTransition.active, timers.pendingCount]).toEqual([false, 0]);
    // With no root, there is no page to change.
    pageTransition.begin();
    expect([pageTransition.active, timers.pendingCount]).toEqual([false, 0]);
    off();
  });
});
