/** view-shot's native capture is absent under jest: a capture answers a temporary file. */
export const CAPTURED_POSTER = 'file:///tmp/view-shot/poster.png';

export const captureRef = jest.fn((_view: unknown, _options?: unknown) => Promise.resolve(CAPTURED_POSTER));
export const releaseCapture = jest.fn();
export default function ViewShot() {
  return null;
}
