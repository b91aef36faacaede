/** Width of the viewport in CSS pixels, read once by the screens that size their drawings from it. */
export function viewportWidth(): number {
  return window.innerWidth;
}

/**
 * Gives a canvas a square drawing surface of `size` pixels and returns its 2-D context, or nothing where
 * the platform draws no canvas (the context is then never asked for again by the caller).
 */
export function squareCanvas(canvas: HTMLCanvasElement, size: number): CanvasRenderingContext2D | undefined {
  const side = Math.max(0, Math.floor(size));
  canvas.width = side;
  canvas.height = side;
  return canvas.getContext('2d') ?? undefined;
}
