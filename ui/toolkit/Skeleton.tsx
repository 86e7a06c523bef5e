/*
 * Turns size, variant and animation props into placeholder markup: one bar, a column of text bars,
 * or an overlay above hidden children. Skeleton only writes class names; the rules and keyframes
 * behind them reach the page through injectSkeletonStyles, which has to run in the same document
 * before anything moves. The tables supply the sizes, corner radii and class names that the
 * rendering looks up.
 */
import type { CSSProperties, ReactNode } from "react";
import { COLOURS } from "../theme/tokens";

export type SkeletonVariant = "rectangular" | "circular" | "avatar" | "rounded" | "button" | "text";

export interface SkeletonProps {
  width?: number | string;
  height?: number | string;
  variant?: SkeletonVariant;
  animation?: "pulse" | "wave" | false;
  borderRadius?: number | string;
  style?: CSSProperties;
  lines?: number;
  lastLineWidth?: number;
  children?: ReactNode;
  className?: string;
}

/**
 * Width, then height, in pixels; Skeleton reads a side from here when the matching prop is not a
 * number.
 */
const VARIANT_SIZE: Readonly<Record<SkeletonVariant, readonly [number, number]>> = {
  circular: [40, 40],
  avatar: [40, 40],
  rounded: [100, 20],
  button: [80, 32],
  text: [200, 16],
  rectangular: [100, 20],
};

const VARIANT_RADIUS: Readonly<Record<SkeletonVariant, number | string>> = {
  circular: "50%",
  avatar: "50%",
  rounded: 16,
  button: 12,
  text: 12,
  rectangular: 12,
};

const STYLE_ELEMENT_ID = "skeleton-styles";

/**
 * The wave's background needs !important because each bar carries an inline background, which
 * would otherwise win. The sheen is a pseudo-element sliding from -100% to 100% of its own width,
 * so the host clips it with overflow hidden. The overlay inherits the container's pulse; under
 * wave the container's own ::after does the moving.
 */
const SKELETON_CSS = `
@keyframes skeletonPulse { 0% { opacity: 1 } 50% { opacity: 0.7 } 100% { opacity: 1 } }
@keyframes skeletonWave { from { transform: translateX(-100%) } to { transform: translateX(100%) } }
.skeleton-pulse { animation: skeletonPulse 1.5s ease-in-out infinite; }
.skeleton-wave { position: relative; overflow: hidden; background-color: ${COLOURS.placeholderWaveFace} !important; }
.skeleton-wave::after { content: ""; position: absolute; inset: 0; animation: skeletonWave 1.6s linear infinite;
  background: linear-gradient(90deg, transparent, ${COLOURS.placeholderSheen} 20%, ${COLOURS.placeholderSheenPeak} 60%, transparent); }
.skeleton-container { position: relative; display: inline-block; }
.skeleton-container > .skeleton-overlay { position: absolute; inset: 0; background: currentColor; border-radius: inherit; animation: inherit; }
@media (prefers-reduced-motion: reduce) {
  .skeleton-pulse, .skeleton-wave::after, .skeleton-overlay { animation: none; }
  .skeleton-wave::after { display: none; }
}
@media (forced-colors: active) {
  .skeleton-pulse, .skeleton-wave { background-color: ButtonFace !important; border: 1px solid ButtonText; }
  .skeleton-wave::after { background: linear-gradient(90deg, ButtonText, ButtonFace, ButtonText); }
}
@media (max-width: 768px) and (max-resolution: 150dpi) {
  .skeleton-wave::after { background: linear-gradient(90deg, transparent, ${COLOURS.placeholderSheenNarrow}, transparent); }
}`;

/** Adds the skeleton animations to the document once. */
export function injectSkeletonStyles(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement("style");
  // The id is what the check above finds on the next call; without it every call would append
  // another copy.
  element.id = STYLE_ELEMENT_ID;
  element.textContent = SKELETON_CSS;
  document.head.appendChild(element);
}

const ANIMATION_CLASS = { pulse: "skeleton-pulse", wave: "skeleton-wave" } as const;

/** A placeholder bar (or bars, or a veil over children) while content loads. */
export function Skeleton(props: SkeletonProps) {
  const { width = 100, height = 20, variant = "rectangular", animation = "pulse", style, lines = 1 } = props;
  const { lastLineWidth = 75, children, className } = props;
  const [variantWidth, variantHeight] = VARIANT_SIZE[variant];
  const resolvedWidth = typeof width === "number" ? width : variantWidth;
  const resolvedHeight = typeof height === "number" ? height : variantHeight;
  // Only a missing radius falls back to the variant's, so an explicit 0 gives square corners.
  const radius = props.borderRadius ?? VARIANT_RADIUS[variant];
  const animationClass = animation ? ANIMATION_CLASS[animation] : "";
  // The caller's style comes last and can replace these defaults, but bar() writes width and
  // height after it, so a size given in style has no effect.
  const base: CSSProperties = {
    background: `var(--color-background-default, ${COLOURS.faceGrey})`,
    borderRadius: radius,
    overflow: "hidden",
    ...style,
  };

  // The hidden children still take part in layout and so give the overlay its size; width, height,
  // lines and style are not used here. A null child also takes this branch.
  if (children !== undefined) {
    return (
      <span
        className={["skeleton-container", animationClass, className].filter(Boolean).join(" ")}
        style={{ borderRadius: radius }}
      >
        <span style={{ visibility: "hidden" }}>{children}</span>
        <span className="skeleton-overlay" style={{ borderRadius: radius }} />
      </span>
    );
  }
  const bar = (barWidth: number | string, key?: number) => (
    <div
      key={key}
      data-testid="skeleton-bar"
      className={[animationClass, className].filter(Boolean).join(" ")}
      style={{ ...base, width: barWidth, height: resolvedHeight }}
    />
  );
  if (variant === "text" && lines > 1) {
    return (
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        {Array.from({ length: lines }, (_unused, index) =>
          bar(index === lines - 1 ? (resolvedWidth * lastLineWidth) / 100 : resolvedWidth, index),
        )}
      </div>
    );
  }
  return bar(resolvedWidth);
}
