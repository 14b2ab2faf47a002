import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import createIconSet from './webIconSet';

type Settle = { arrive(): void; fail(): void };
const mockLoads: { families: Record<string, unknown>; settle: Settle }[] = [];
const mockLoadedFamilies = new Set<string>();

jest.mock('./webFonts', () => ({
  isLoaded: (family: string) => mockLoadedFamilies.has(family),
  loadAsync: (families: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({
        families,
        settle: {
          arrive: () => {
            Object.keys(families).forEach((family) => mockLoadedFamilies.add(family));
            resolve();
          },
          fail: () => reject(new Error('offline')),
        },
      });
    }),
}));

const GLYPHS = { home: 0xe88a, 'named-by-text': 'x' };

beforeEach(() => {
  mockLoads.length = 0;
  mockLoadedFamilies.clear();
});

describe("the web build's icon families", () => {
  it('draw nothing until their font has arrived, then the glyph in that font', async () => {
    const Icon = createIconSet(GLYPHS, 'material', '/fonts/material.woff2');
    await render(<Icon name="home" size={20} color="red" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(mockLoads.map((load) => load.families)).toEqual([{ material: '/fonts/material.woff2' }]);

    await act(async () => mockLoads[0]!.settle.arrive());
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toEqual([String.fromCodePoint(0xe88a), undefined]);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'material',
      fontSize: 20,
      color: 'red',
      fontWeight: 'normal',
    });
  });

  it('draw at once, loading nothing, when the font is already there', async () => {
    mockLoadedFamilies.add('material');
    const Icon = createIconSet(GLYPHS, 'material', '/fonts/material.woff2');
    await render(<Icon name="named-by-text" testID="icon" />);
    expect(screen.getByTestId('icon').props.children).toEqual(['x', undefined]);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontSize).toBe(12);
    expect(mockLoads).toEqual([]);
  });

  it('draw a question mark for a name the family lacks', async () => {
    mockLoadedFamilies.add('material');
    const Icon = createIconSet(GLYPHS, 'material', '/fonts/material.woff2');
    await render(<Icon name="no-such-icon" testID="icon" />);
    expect(screen.getByTestId('icon').props.children).toEqual(['?', undefined]);
  });

  it('stay empty, and quiet, when the font cannot be fetched', async () => {
    const Icon = createIconSet(GLYPHS, 'material', '/fonts/material.woff2');
    await render(<Icon name="home" testID="icon" />);
    await act(async () => mockLoads[0]!.settle.fail());
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('name their font file for the app to load them ahead', () => {
    const Icon = createIconSet(GLYPHS, 'material', '/fonts/material.woff2');
    expect(Icon.font).toEqual({ material: '/fonts/material.woff2' });
    expect(Icon.getFontFamily()).toBe('material');
  });
});
