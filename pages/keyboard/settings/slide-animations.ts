/*
 * Builds styled-components fragments for entry animations: `slide` looks up its keyframes by name
 * in one table, and the highlight fade is a ready-made fragment from the same table.
 */
import { css, keyframes } from "styled-components";

/** Main tabs slide sideways, side tabs vertically, both on the kit's standard curve. */
const EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

const FRAMES = {
  slideRight: keyframes`from { transform: translateX(100%); opacity: 0; } to { transform: translateX(0); opacity: 1; }`,
  slideLeft: keyframes`from { transform: translateX(-100%); opacity: 0; } to { transform: translateX(0); opacity: 1; }`,
  slideUp: keyframes`from { transform: translateY(100%); opacity: 0; } to { transform: translateY(0); opacity: 1; }`,
  slideDown: keyframes`from { transform: translateY(-100%); opacity: 0; } to { transform: translateY(0); opacity: 1; }`,
  highlight: keyframes`from { opacity: 0.4; } to { opacity: 1; }`,
} as const;

export type SlideName = keyof typeof FRAMES;

/**
 * A null name yields an empty fragment, so a caller can interpolate the result without a test of
 * its own; `slide("slideUp", 0.3)` runs the slideUp frames over 0.3s.
 */
export function slide(name: SlideName | null, seconds: number) {
  return name ? css`animation: ${FRAMES[name]} ${seconds}s ${EASING};` : css``;
}

export const highlightAnimation = css`animation: ${FRAMES.highlight} 0.3s;`;
