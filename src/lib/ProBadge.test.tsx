import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { ProBadge } from './ProBadge';

test('the badge reads as "PRO" alone: its crown glyph is hidden from readers', async () => {
  await render(
    <ThemeProvider>
      <ProBadge color="#000" />
    </ThemeProvider>,
  );
  expect(screen.getByLabelText('PRO')).toBeOnTheScreen();
  // The glyph is drawn as a text of its own, which only the hidden-element search may find.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['PRO']);
  expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(2);
});
