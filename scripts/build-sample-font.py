#!/usr/bin/python3
# Draws the small font that the Web Fonts samples load, so @font-face shows in the playground
# offline. Needs fontTools and brotli (Debian: `apt-get install python3-fonttools python3-brotli`),
# run with Debian's Python: `/usr/bin/python3 scripts/build-sample-font.py`. Writes
# src/assets/samples/sampleFonts.ts: the output frame's policy only lets data: fonts in, so the
# font is a data: address of a WOFF2 file. "Zyrtho Blocks" is our own design, capitals and figures
# on a 5 by 7 grid of square cells (lower-case letters show the capitals), so it looks like no font
# a device has installed.
import base64
import io
import os

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

CELL = 100  # font units per grid cell
ROWS = 7
ADVANCE = 6 * CELL  # five cells and one cell of space

GLYPHS = {
    'A': ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
    'B': ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
    'C': ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
    'D': ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
    'E': ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
    'F': ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
    'G': ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
    'H': ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
    'I': ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
    'J': ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
    'K': ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
    'L': ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
    'M': ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
    'N': ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
    'O': ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    'P': ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
    'Q': ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
    'R': ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
    'S': ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
    'T': ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
    'U': ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    'V': ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
    'W': ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
    'X': ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
    'Y': ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
    'Z': ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
    '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
    '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
    '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
    '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
    '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
    '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
    '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
    '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
    '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
    '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
    'period': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
    'comma': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
    'exclam': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
    'question': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
    'hyphen': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
    'colon': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
    'quotesingle': ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
    'ampersand': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
}

PUNCTUATION = {
    'period': '.',
    'comma': ',',
    'exclam': '!',
    'question': '?',
    'hyphen': '-',
    'colon': ':',
    'quotesingle': "'",
    'ampersand': '&',
}


def contours(rows):
    """The outline of the filled cells as closed loops, clockwise around ink (y up)."""
    edges = set()
    for row, line in enumerate(rows):
        y0 = (ROWS - 1 - row) * CELL
        y1 = y0 + CELL
        for column, cell in enumerate(line):
            if cell != '#':
                continue
            x0 = column * CELL
            x1 = x0 + CELL
            for edge in (((x0, y0), (x0, y1)), ((x0, y1), (x1, y1)),
                         ((x1, y1), (x1, y0)), ((x1, y0), (x0, y0))):
                reverse = (edge[1], edge[0])
                if reverse in edges:
                    edges.remove(reverse)  # an edge between two inked cells is inside the shape
                else:
                    edges.add(edge)
    starts = {}
    for start, end in edges:
        starts.setdefault(start, []).append(end)
    loops = []
    while starts:
        first = min(starts)
        loop = [first]
        point = first
        while True:
            ends = starts[point]
            end = ends.pop()
            if not ends:
                del starts[point]
            if end == first:
                break
            loop.append(end)
            point = end
        loops.append(without_straight_points(loop))
    return loops


def without_straight_points(loop):
    kept = []
    for index, point in enumerate(loop):
        before = loop[index - 1]
        after = loop[(index + 1) % len(loop)]
        if (before[0] == point[0] == after[0]) or (before[1] == point[1] == after[1]):
            continue
        kept.append(point)
    return kept


def glyph(rows):
    pen = TTGlyphPen(None)
    for loop in contours(rows):
        pen.moveTo(loop[0])
        for point in loop[1:]:
            pen.lineTo(point)
        pen.closePath()
    return pen.glyph()


def build():
    names = ['.notdef', 'space'] + list(GLYPHS)
    glyph_names = {name: (name if len(name) > 1 else f'glyph{name}') for name in names}
    order = [glyph_names[name] for name in names]
    cmap = {32: 'space'}
    for name in GLYPHS:
        char = PUNCTUATION.get(name, name)
        cmap[ord(char)] = glyph_names[name]
        if char.isalpha():
            cmap[ord(char.lower())] = glyph_names[name]
    notdef = ['#####', '#...#', '#...#', '#...#', '#...#', '#...#', '#####']
    glyphs = {'.notdef': glyph(notdef), 'space': TTGlyphPen(None).glyph()}
    for name, rows in GLYPHS.items():
        glyphs[glyph_names[name]] = glyph(rows)

    builder = FontBuilder(1000, isTTF=True)
    builder.setupGlyphOrder(order)
    builder.setupCharacterMap(cmap)
    builder.setupGlyf(glyphs)
    builder.setupHorizontalMetrics({name: (ADVANCE, 0) for name in order})
    builder.setupHorizontalHeader(ascent=900, descent=-200)
    builder.setupNameTable({
        'familyName': 'Zyrtho Blocks',
        'styleName': 'Regular',
        'uniqueFontIdentifier': 'Zyrtho Blocks Regular 1.0',
        'fullName': 'Zyrtho Blocks Regular',
        'psName': 'ZyrthoBlocks-Regular',
        'version': 'Version 1.0',
        'copyright': 'Drawn for the Zyrtho course samples',
    })
    builder.setupOS2(sTypoAscender=900, sTypoDescender=-200, usWinAscent=900, usWinDescent=200,
                     sxHeight=700, sCapHeight=700, achVendID='ZYRT')
    builder.setupPost()
    builder.font.flavor = 'woff2'
    data = io.BytesIO()
    builder.save(data)
    return data.getvalue()


def main():
    woff2 = build()
    address = 'data:font/woff2;base64,' + base64.b64encode(woff2).decode('ascii')
    out = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'samples', 'sampleFonts.ts')
    with open(out, 'w') as file:
        file.write('// Generated by scripts/build-sample-font.py; do not edit by hand.\n')
        file.write('/** The font files that course samples name, by file name, as data: addresses. */\n')
        file.write('export const SAMPLE_FONTS: Readonly<Record<string, string>> = {\n')
        file.write(f"  'blocks.woff2':\n    '{address}',\n")
        file.write('};\n')
    print(f'blocks.woff2: {len(woff2)} bytes, {len(address)} characters as a data: address')


main()
