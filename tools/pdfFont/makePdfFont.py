"""Makes the TrueType font that the exported PDFs embed.

The PDF writer's built-in Helvetica knows only a Latin-1-like set, so "Ω", "∞", "˚" and the like would print
garbled. Liberation Sans has Helvetica's metrics and covers them; this script cuts Debian's copy down to Latin,
the symbols below and every character of the data tables the PDFs print, adds an empty glyph for the tab
character (the field-of-view result lines carry tabs), and renames it: the licence allows
modified versions only under names free of the original's trademark.

Run with Debian's python3-fonttools:  /usr/bin/python3 tools/pdfFont/makePdfFont.py
The output is committed; run again when the data tables gain characters (the font coverage test says so).
"""

import json
import subprocess
import sys
from pathlib import Path

from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._g_l_y_f import Glyph

ROOT = Path(__file__).resolve().parents[2]
SOURCE = Path('/usr/share/fonts/truetype/liberation')
TARGET = ROOT / 'platform' / 'fonts'
FAMILY = 'Orvane PDF Sans'
STYLES = {'Regular': 'Regular', 'Bold': 'Bold'}

# Latin, Latin-1 and Latin Extended-A, Greek, spacing accents (ring above "˚" and others), punctuation,
# and the signs of data sheets: arrows, "−", "∞", "≤", "≥", "≈", "≠", "√", "€", "™", bullets and boxes.
RANGES = [
    (0x20, 0x7E), (0xA0, 0x17F), (0x2C6, 0x2DD), (0x370, 0x3FF),
    (0x2010, 0x2044), (0x2070, 0x208E), (0x20AC, 0x20AC), (0x2113, 0x2113), (0x2116, 0x2116),
    (0x2122, 0x2122), (0x2126, 0x2126), (0x2190, 0x2195), (0x2202, 0x2265), (0x25A0, 0x25CF),
]

# Text tables of the other languages are never printed: the PDFs are in English.
NOT_PRINTED = {'Orvane_Korean.json', 'Orvane_Chinese.json'}


def strings(value):
    if isinstance(value, str):
        yield value
    elif isinstance(value, list):
        for v in value:
            yield from strings(v)
    elif isinstance(value, dict):
        for k, v in value.items():
            yield k
            yield from strings(v)


def data_characters():
    found = set()
    for path in sorted((ROOT / 'www' / 'db').glob('*.json')):
        if path.name in NOT_PRINTED:
            continue
        for text in strings(json.loads(path.read_text(encoding='utf-8'))):
            found.update(ord(c) for c in text if ord(c) >= 0x20)
    return found


def add_tab(font):
    """Maps the tab character to an empty glyph as wide as a blank.

    The PDF writer stops a text at a character the font has no glyph for, so a tab would cut the rest of
    its line; a glyph of its own (not the blank's) keeps the tab in the text a PDF reader extracts.
    """
    if 'tab' in font.getGlyphOrder():
        return
    glyf = font['glyf']
    order = font.getGlyphOrder() + ['tab']
    font.setGlyphOrder(order)
    glyf.glyphOrder = order
    glyf.glyphs['tab'] = Glyph()
    font['hmtx'].metrics['tab'] = (font['hmtx'].metrics['space'][0], 0)
    font['maxp'].numGlyphs = len(order)
    for table in font['cmap'].tables:
        if table.isUnicode():
            table.cmap[0x09] = 'tab'


def rename(path, style):
    font = TTFont(path, recalcTimestamp=False)
    add_tab(font)
    names = font['name']
    replacement = {
        1: FAMILY,
        3: f'{FAMILY} {style} (made from Liberation Sans 1.07)',
        4: f'{FAMILY} {style}',
        6: FAMILY.replace(' ', '') + '-' + style,
        16: FAMILY,
        18: f'{FAMILY} {style}',
    }
    for rec in names.names:
        if rec.nameID in replacement:
            rec.string = replacement[rec.nameID]
    names.removeNames(nameID=7)
    font.save(path)


def main():
    wanted = set(data_characters())
    for lo, hi in RANGES:
        wanted.update(range(lo, hi + 1))
    TARGET.mkdir(parents=True, exist_ok=True)
    missing = set()
    for source_style, style in STYLES.items():
        source = SOURCE / f'LiberationSans-{source_style}.ttf'
        covered = set(TTFont(source).getBestCmap())
        missing |= {c for c in data_characters() if c not in covered}
        out = TARGET / f'OrvanePdfSans-{style}.ttf'
        subprocess.run([
            sys.executable, '-m', 'fontTools.subset', str(source),
            '--output-file=' + str(out),
            '--unicodes=' + ','.join(f'U+{c:04X}' for c in sorted(wanted)),
            '--layout-features=', '--no-hinting', '--notdef-outline',
            '--name-IDs=*', '--name-languages=*', '--name-legacy',
            '--drop-tables+=FFTM,GDEF,GPOS,GSUB,kern',
        ], check=True)
        rename(out, style)
    if missing:
        print('the font lacks: ' + ' '.join(f'U+{c:04X}' for c in sorted(missing)), file=sys.stderr)
        sys.exit(1)


if __name__ == '__main__':
    main()
