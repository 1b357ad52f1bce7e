/**
 * The pictures on their way to the screens on show. A picture view counts from its mount, before
 * any effect of the screen around it runs, until its file has arrived or failed; a download that
 * can wait (the music on the web) asks to be told when none is left. One per page, like the
 * page's own list of images.
 */
export class PictureLoads {
  private pending = 0;
  private waiting: (() => void)[] = [];

  /** A picture is on its way; the returned call says it has arrived or failed (once counts). */
  begin(): () => void {
    this.pending += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.pending -= 1;
      if (this.pending > 0) return;
      const due = this.waiting;
      this.waiting = [];
      for (const resolve of due) resolve();
    };
  }

  /** Settles once no picture is on its way: at once when none is. */
  settled(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

export const pictureLoads = new PictureLoads();
