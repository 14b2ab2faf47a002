import type { ComponentType } from 'react';

import { decorative } from './decorative';
import type { ProgressBarProps } from './ProgressBar';

const share = (progress: number) =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** The bar as two boxes of the page; the browser eases the filled one's width. */
export const ProgressBar = (({ progress, width, height, color, trackColor }: ProgressBarProps) => (
  <div
    aria-hidden={decorative['aria-hidden']}
    style={{ width, height, backgroundColor: trackColor, overflow: 'hidden' }}
  >
    <div
      data-testid="progress-bar-fill"
      style={{
        width: `${share(progress) * 100}%`,
        height: '100%',
        backgroundColor: color,
        transition: 'width 300ms ease-out',
      }}
    />
  </div>
)) satisfies ComponentType<ProgressBarProps>;
