import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar.web';

function filledWidth(): string {
  const [fill] = screen.container.queryAll(
    (node) => node.props['data-testid'] === 'progress-bar-fill',
  );
  return fill!.props.style.width;
}

describe('the web progress bar', () => {
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.4, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('fills %p of the bar as %p of its width', async (progress, width) => {
    await render(
      <ProgressBar progress={progress} width={300} height={6} color="teal" trackColor="grey" />,
    );
    expect(filledWidth()).toBe(width);
  });
});
