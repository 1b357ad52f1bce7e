/** The platform's share sheet. */
export interface ShareSheet {
  share(content: { message: string; title: string }): Promise<void>;
}
