export interface ClipboardApi {
  /** the clipboard's text; empty when there is none or it may not be read */
  readText(): Promise<string>;
}
