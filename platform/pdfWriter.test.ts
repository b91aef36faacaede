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

describe('the embedded font', () => {
  it('writes a text with tabs whole, each tab a glyph of its own as wide as a blank that reads back as a tab', async () => {
    const { doc } = await newPdfDocument({ unit: 'pt' });
    expect(doc.getTextWidth('a\t\tb')).toBeCloseTo(doc.getTextWidth('a  b'), 6);
    doc.text('a \t: b', 10, 20);
    const pdf = doc.output();
    const glyphs = /<([0-9a-f]+)> Tj/.exec(pdf)![1]!.match(/.{4}/g)!;
    // the writer stops a text at a character without a glyph: all six must be there
    expect(glyphs).toHaveLength(6);
    const [, blank, tab] = glyphs;
    expect(tab).not.toBe(blank);
    expect(pdf).toContain(`<${tab}><0009>`);
  });
});
