/** Callers never read the outcome of either call. */
export interface PushApi {
  startPush(): Promise<void>;
  /** `sequence` tells the push service's answers apart */
  setAlias(alias: string, sequence: number): Promise<void>;
}
