import jsQR from 'jsqr';

/** A picture's longer side is drawn at most this long: enough for a QR code, cheap to scan. */
export const DECODE_SIDE_PX = 1000;

type Drawable = HTMLImageElement | HTMLVideoElement;

function sizeOf(source: Drawable): { width: number; height: number } {
  return source instanceof HTMLVideoElement
    ? { width: source.videoWidth, height: source.videoHeight }
    : { width: source.naturalWidth, height: source.naturalHeight };
}

/** The text of the QR code in a picture or a video's current frame, read with jsQR; undefined when it holds none. */
export function decodeDrawable(source: Drawable, canvas: HTMLCanvasElement = document.createElement('canvas')): string | undefined {
  const size = sizeOf(source);
  if (size.width === 0 || size.height === 0) return undefined;
  const scale = Math.min(1, DECODE_SIDE_PX / Math.max(size.width, size.height));
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return jsQR(context.getImageData(0, 0, width, height).data, width, height)?.data;
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = address;
  });
}

/**
 * The text of the QR code in a picture given as Base64 data, read in the page. (The camera
 * module's own reading would fetch a decoder from the network.)
 */
export async function decodeInBrowser(base64: string): Promise<string | undefined> {
  // the browser tells the picture's kind from its bytes, whatever the address claims
  return decodeDrawable(await loadPicture(`data:image/png;base64,${base64}`));
}
