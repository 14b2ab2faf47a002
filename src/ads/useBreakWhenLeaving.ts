/**
 * Makes leaving the screen a break for an interstitial once `finished` holds (a quiz's result
 * shown, a chapter read to its end): when the learner leaves it and an ad is due, the ad shows
 * first, over the finished screen, and the next screen draws once it is closed. Android only.
 *
 * Leaving by the navigator (the back key, the header's back, a route that returns to a screen
 * beneath) is held back by itself; the hook gives `leave` for the screen's own ways on that keep
 * it in place (opening the next chapter in the same screen): `leave(go)` runs `go` after the ad.
 */
export type UseBreakWhenLeaving = (finished: boolean) => (go: () => void) => void;

// Resolved per platform to useBreakWhenLeaving.native.ts or useBreakWhenLeaving.web.ts.
export declare const useBreakWhenLeaving: UseBreakWhenLeaving;
