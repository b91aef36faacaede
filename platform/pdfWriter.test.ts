import { describe, expect, it, vi } from 'vitest';

// The writer's chunk is lost on the first try (as when the phone drops a request), then loads.
const attempts = vi.hoisted(() => ({ count: 0 }));
vi.mock('jspdf', async (original) => {
  attempts.count += 1;
  if (attempts.count === 1) throw new Error('lost chunk');
  return original();
});

const { newPdfDocument } = await import('./pdfWriter');

describe('PDF writer', () => {
  it('loads again after a failed load, and is kept once it has loaded', async () => {
    await expect(newPdfDocument({ unit: 'pt' })).rejects.toThrow();
    const first = await newPdfDocument({ unit: 'pt' });
    expect(first.doc.getFont().fontName).toBe('OrvanePdfSans');
    const second = await newPdfDocument({ unit: 'pt' });
    expect(second.doc).not.toBe(first.doc);
    expect(attempts.count).toBe(2);
  });
});
