/*
 * PNG encoding in a worker: the painted canvas is copied into a bitmap and handed over, and the page's
 * own thread stays free (for the toast, for the next frame) while the picture is encoded. The worker's
 * code is a few lines kept here as text, so it needs no bundle of its own.
 */
const WORKER_SOURCE = `
onmessage = async (event) => {
  const { id, bitmap } = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('bitmaprenderer').transferFromImageBitmap(bitmap);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const buffer = await blob.arrayBuffer();
    postMessage({ id, buffer }, [buffer]);
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};
`;

type Reply = { id: number; buffer?: ArrayBuffer; error?: string };

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, { resolve(png: Uint8Array): void; reject(e: Error): void }>();

function encoder(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const created = new Worker(url);
    created.onmessage = ({ data }: MessageEvent<Reply>) => {
      const request = waiting.get(data.id);
      waiting.delete(data.id);
      if (!request) return;
      if (data.buffer) request.resolve(new Uint8Array(data.buffer));
      else request.reject(new Error(data.error ?? 'O navegador não codificou a imagem'));
    };
    created.onerror = () => {
      // a worker that cannot run is not asked again; what it was given is encoded on the page
      worker = null;
      for (const request of waiting.values()) request.reject(new Error('O codificador parou'));
      waiting.clear();
    };
    worker = created;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * The canvas's picture as PNG bytes, encoded in a worker; null where the browser has no worker that
 * can do it (the caller then encodes on the page). Rejects when the worker failed to encode.
 */
export async function encodeOffThread(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const target = encoder();
  if (!target || typeof createImageBitmap === 'undefined') return null;
  const bitmap = await createImageBitmap(canvas);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    target.postMessage({ id, bitmap }, [bitmap]);
  });
}
