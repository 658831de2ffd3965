// The app's own SVG pictures. The build turns each `.svg` file of the source into a module whose
// default export is `shippedPicture(<the file's drawing>)`, so the picture is still an address
// (for an image view, a canvas, a share card) and its drawing stays at hand for inline drawing.

/** A shipped picture's markup, and the short id its inline drawings carry as `data-picture`. */
export interface ShippedDrawing {
  markup: string;
  id: string;
}

const drawings = new Map<string, ShippedDrawing>();
const addresses: string[] = [];

/** The address of one of the app's own SVG pictures; its drawing is kept for `drawingOf`. */
export function shippedPicture(markup: string): string {
  const address = `data:image/svg+xml,${encodeURIComponent(markup)}`;
  if (!drawings.has(address)) {
    drawings.set(address, { markup, id: String(addresses.length) });
    addresses.push(address);
  }
  return address;
}

/**
 * The drawing of a picture that ships with the app, by its address; none for any other address.
 * Only the build's own files are ever kept, so whatever comes back is safe to draw inline.
 */
export function drawingOf(address: string): ShippedDrawing | undefined {
  return drawings.get(address);
}

/** The address of the shipped picture with this id. */
export function shippedAddress(id: string): string | undefined {
  return addresses[Number(id)];
}
