export const noImage = 'images/no-image.png';

/** A list picture that cannot be loaded shows the no-image picture instead (once, so it cannot loop). */
export function pictureFailed(e: Event): void {
  const img = e.target as HTMLImageElement;
  if (!img.src.endsWith(noImage)) img.src = noImage;
}

/** A picture that cannot be loaded and has no stand-in is hidden, leaving its frame empty. */
export function pictureHidden(e: Event): void {
  (e.target as HTMLImageElement).hidden = true;
}
