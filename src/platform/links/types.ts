export interface LinksApi {
  /** false when nothing could open it */
  openUrl(url: string): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
  dialPhone(number: string): Promise<void>;
}
