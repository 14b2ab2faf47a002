import { focusColors, type Surface } from '../theme/focusColors';

const surfaceRule = (surface: Surface) =>
  `[data-surface="${surface}"] { --focus-ring: ${focusColors[surface].ring}; ` +
  `--focus-halo: ${focusColors[surface].halo}; }`;

/**
 * A focus ring drawn when the browser says focus should be visible (keyboard use), in the colour
 * of the nearest marked surface: the custom properties inherit, so a light exercise page inside a
 * dark app gets the light page's ring. Titles that the app focuses for screen readers are not
 * controls and keep no ring. The output frame shows its ring whenever it holds focus, as its own
 * document decides what is visible inside it. In forced colours (high contrast) the system's
 * colours mark the chosen tab and option, and every control keeps an edge; the app's own colours
 * are set on the elements themselves, so the system's must be important to win.
 */
const RING_CSS = `
${surfaceRule('light')}
${surfaceRule('dark')}
:focus-visible, iframe:focus {
  outline: 3px solid var(--focus-ring, ${focusColors.light.ring});
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--focus-halo, ${focusColors.light.halo});
}
[role="heading"][tabindex="-1"]:focus-visible,
[role="heading"][tabindex="-1"]:focus {
  outline: none;
  box-shadow: none;
}
@media (forced-colors: active) {
  :focus-visible, iframe:focus { outline-color: Highlight; box-shadow: none; }
  [role="button"], [role="tab"], [role="radio"], [role="switch"], input, textarea {
    border: 1px solid ButtonText;
  }
  [role="button"] * { color: ButtonText !important; }
  [role="tab"][aria-selected="true"], [role="radio"][aria-checked="true"] {
    forced-color-adjust: none;
    background-color: Highlight !important;
    color: HighlightText !important;
  }
  [role="tab"][aria-selected="true"] *, [role="radio"][aria-checked="true"] * {
    forced-color-adjust: none;
    color: HighlightText !important;
    background-color: transparent !important;
  }
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0s !important;
    animation-duration: 0s !important;
    animation-iteration-count: 1 !important;
    scroll-behavior: auto !important;
  }
}
`;

export function installFocusRing() {
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}
