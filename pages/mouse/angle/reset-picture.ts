import { COLOURS } from "../../../ui/theme/tokens";

/** A circular arrow, drawn in one colour so the button can tint it. */
const RESET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 26"><path d="M15 3a10 10 0 1 1-9.5 6.9" fill="none" stroke="${COLOURS.ink}" stroke-width="3" stroke-linecap="round"/><path d="M2 4l4 6 6-4z" fill="${COLOURS.ink}"/></svg>`;

export const RESET_PICTURE = `data:image/svg+xml,${encodeURIComponent(RESET_SVG)}`;
