// Fetches and decodes the pictures' bitmaps away from the page's own thread, and hands each over whole.

/** A bitmap asked for by its address; the answer names the address, with the bitmap or null if it failed. */
export interface BitmapAnswer {
  address: string;
  bitmap: ImageBitmap | null;
}

async function decode(address: string): Promise<ImageBitmap | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<string>) => void) | null;
  postMessage(message: BitmapAnswer, transfer: Transferable[]): void;
};
scope.onmessage = async (e) => {
  const bitmap = await decode(e.data);
  scope.postMessage({ address: e.data, bitmap }, bitmap ? [bitmap] : []);
};
