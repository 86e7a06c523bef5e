/*
 * Draws a percentage as two SVG circles on the same path: a faint full track and, over it, an arc
 * made of one dash as long as the circumference. Shifting that dash by the missing share leaves
 * the filled part in view.
 */
import { COLOURS } from "../theme/tokens";
export interface ProgressRingProps {
  /** 0 to 100; values outside are drawn as the nearest end. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/**
 * NaN would pass through `min` and `max` into the SVG attributes, so a number that is not finite
 * counts as 0.
 */
const clampPercent = (progress: number) =>
  Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));

/** A circular progress indicator that starts at the top and fills clockwise. */
export function ProgressRing({
  progress,
  size = 48,
  strokeWidth = 6,
  color = COLOURS.highlight,
}: ProgressRingProps) {
  // A stroke straddles its path, so half its width is kept free on each side: 48 and 6 give a
  // radius of 21.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // At 25 the offset is three quarters of the circumference, at 100 it is 0.
  const offset = circumference - (clampPercent(progress) / 100) * circumference;
  const centre = size / 2;
  return (
    <svg
      data-testid="progress-ring"
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ transform: "rotate(-90deg)", pointerEvents: "none" }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={COLOURS.textGrey}
        strokeOpacity={0.2}
        strokeWidth={strokeWidth}
      />
      <circle
        data-testid="progress-ring-arc"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        style={{ transition: "stroke-dashoffset 0.3s ease, stroke 0.3s ease" }}
      />
    </svg>
  );
}
