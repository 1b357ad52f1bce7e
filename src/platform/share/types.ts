/**
 * What became of a share: the platform's sheet took it (whatever the person then did there), the
 * link went to the clipboard instead, or neither could take it.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  share(content: { message: string; title: string }): Promise<ShareOutcome>;
}
