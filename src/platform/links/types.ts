/** The platform's URL opener for web and mail links. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Opens with the platform's default handling; answers false when the link was not opened. */
  openURL(url: string): Promise<boolean>;
}
