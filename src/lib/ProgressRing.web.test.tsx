import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from './ProgressRing.web';

const SIZE = 90;
const THICKNESS = 12;
const CIRCUMFERENCE = 2 * Math.PI * ((SIZE - THICKNESS) / 2);

function ring(fill: number, animated = false) {
  return (
    <ProgressRing
      size={SIZE}
      thickness={THICKNESS}
      fill={fill}
      tintColor="teal"
      trackColor="grey"
      animated={animated}
    >
      <Text>{fill}%</Text>
    </ProgressRing>
  );
}

function fillCircle() {
  const [fill] = screen.container.queryAll(
    (node) => node.props['data-testid'] === 'progress-ring-fill',
  );
  return fill!;
}

/** The share of the fill circle's stroke that is drawn, 0 to 1. */
function drawnShare(): number {
  const fill = fillCircle();
  return 1 - Number(fill.props.strokeDashoffset) / CIRCUMFERENCE;
}

describe('the web progress ring', () => {
  it.each([
    [0, 0],
    [37.5, 0.375],
    [100, 1],
    [140, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('draws %p percent as %p of the circle', async (fill, share) => {
    await render(ring(fill));
    expect(drawnShare()).toBeCloseTo(share, 6);
  });

  it('starts the stroke at the top and keeps the middle for its children', async () => {
    await render(ring(50));
    expect(fillCircle().props.transform).toBe(`rotate(-90 ${SIZE / 2} ${SIZE / 2})`);
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('fills from empty when animated, then follows each new value', async () => {
    await render(ring(60, true));
    expect(drawnShare()).toBeCloseTo(0, 6);
    await waitFor(() => expect(drawnShare()).toBeCloseTo(0.6, 6));
    await screen.rerender(ring(80, true));
    await waitFor(() => expect(drawnShare()).toBeCloseTo(0.8, 6));
  });
});
