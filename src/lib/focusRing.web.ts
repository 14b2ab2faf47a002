/**
 * A focus ring that shows on every theme: a dark outline with a light halo, drawn when the browser
 * says focus should be visible (keyboard use). Titles that the app focuses for screen readers are
 * not controls and keep no ring.
 */
const RING_CSS = `
:focus-visible {
  outline: 3px solid #1b5fc1;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #ffffff;
}
[role="heading"][tabindex="-1"]:focus-visible,
[role="heading"][tabindex="-1"]:focus {
  outline: none;
  box-shadow: none;
}
`;

export function installFocusRing() {
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}
