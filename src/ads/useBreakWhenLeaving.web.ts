import type { UseBreakWhenLeaving } from './useBreakWhenLeaving';

const goAtOnce = (go: () => void) => go();

/** The web build carries no ads, so leaving a screen is never a break. */
export const useBreakWhenLeaving: UseBreakWhenLeaving = () => goAtOnce;
