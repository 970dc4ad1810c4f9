export interface JdApi {
  /** opens the goods in the JD app; nothing comes back */
  toJdApp(link: string): Promise<void>;
}
