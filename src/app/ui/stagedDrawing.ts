/**
 * How many of a page's `stages` are drawn. Phones and tests draw every stage at once; the web
 * build spreads them over its first frames (stagedDrawing.web.ts).
 */
export function useDrawnStages(stages: number): number {
  return stages;
}
