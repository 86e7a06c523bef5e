/*
 * Draws the angle dial as SVG and turns pointer and keyboard input into whole degrees. target is
 * the angle chosen so far, and shown is the eased value at which the band and pointer are drawn; a
 * drag skips the easing. A press starts a drag, window listeners move target, and onChange is
 * called on release, while a key press reports at once. A new value or max from the parent sets
 * target again.
 */
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import {
  type AngleRange,
  clampTo,
  easedValue,
  isOnPointer,
  POINTER_LENGTH,
  pointAt,
  RADIUS,
  rangeOf,
  roundDegrees,
  SCALE_END,
  ticksOf,
  valueAt,
  valueToDisplay,
} from "./angle-gauge-math";

const BAND_WIDTH = 42;
/**
 * A stroke is centred on its path, so the path runs half the band's width inside the rim: 160 - 21
 * = 139, and the outer edge lands on 160, the edge of the view box.
 */
const TRACK_RADIUS = RADIUS - BAND_WIDTH / 2;
const INNER_RADIUS = 0.84 * TRACK_RADIUS;
const DOT_RADIUS = 0.95 * INNER_RADIUS;
const LABEL_RADIUS = 0.8 * INNER_RADIUS;
const TRACK_COLOUR = COLOURS.gaugeTrack;
const TEAL = COLOURS.gaugeTeal;
const VIOLET = COLOURS.accentViolet;
const DOT_LOOKS = {
  major: { r: 3.4, fill: COLOURS.highlight },
  middle: { r: 2.8, fill: COLOURS.accentViolet },
  minor: { r: 2, fill: COLOURS.greyOff },
} as const;

export interface AngleGaugeProps {
  value?: number;
  max?: number;
  /** What the gauge sets, in the current language, as a screen reader names it. */
  label?: string;
  onChange?: (degrees: number) => void;
}

/** The arc from display angle a to b (a < b), clockwise. */
function arcPath(radius: number, from: number, to: number): string {
  const start = pointAt(radius, from);
  const end = pointAt(radius, to);
  // An SVG arc between two points has a short and a long way round; the whole scale spans 272
  // degrees and needs the long one, while a band from 0 to at most 136 takes the short one.
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

/** The shown value follows the target with a short ease; a new target starts over from where it is. */
function useEasedValue(target: number, dragging: boolean): number {
  const [shown, setShown] = useState(target);
  // Mirrors shown for the frame callbacks, whose closures would otherwise hold the value of an
  // older render.
  const shownRef = useRef(target);
  useEffect(() => {
    // A dragged pointer must stay under the cursor, so easing is skipped; keeping the ref in step
    // lets the next ease start from the right place.
    if (dragging) {
      shownRef.current = target;
      setShown(target);
      return;
    }
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      // Each frame starts from the last shown value, not from where the ease began, so the gap
      // closes faster than a single cubic ease would; at 200 ms the target is returned exactly.
      const next = easedValue(shownRef.current, target, now - started);
      shownRef.current = next.value;
      setShown(next.value);
      if (!next.done) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new target or an unmount cancels the pending frame, so two eases never run together.
    return () => cancelAnimationFrame(frame);
  }, [target, dragging]);
  return shown;
}

function Scale({ range }: { range: AngleRange }) {
  return (
    <>
      <path
        d={arcPath(INNER_RADIUS, -SCALE_END, SCALE_END)}
        fill="none"
        stroke={TRACK_COLOUR}
        strokeWidth={3}
      />
      {ticksOf(range).map(({ value, kind }) => {
        // For 15 in the normal range this gives -136 + 60 / 90 * 272, about 45.3 degrees clockwise
        // from the top.
        const display = valueToDisplay(value, range);
        const dot = pointAt(DOT_RADIUS, display);
        const label = pointAt(LABEL_RADIUS, display);
        return (
          <g key={value}>
            <circle cx={dot.x} cy={dot.y} {...DOT_LOOKS[kind]} />
            {kind === "major" && (
              <text
                x={label.x}
                y={label.y}
                fontSize={12}
                fontWeight={500}
                textAnchor="middle"
                dominantBaseline="central"
                fill={COLOURS.text}
              >
                {`${value}°`}
              </text>
            )}
          </g>
        );
      })}
    </>
  );
}

/** A 272-degree dial that turns presses and drags into whole degrees, reported once on release. */
/** The keys that step the gauge, and how they move the angle within its range. */
const STEP_KEYS: Readonly<Record<string, (degrees: number, range: AngleRange) => number>> = {
  // The steps may pass the range by one degree; step clamps the result, so ArrowRight at 45 stays
  // at 45 in the normal range.
  ArrowRight: (degrees) => degrees + 1,
  ArrowUp: (degrees) => degrees + 1,
  ArrowLeft: (degrees) => degrees - 1,
  ArrowDown: (degrees) => degrees - 1,
  Home: (_, range) => range.min,
  End: (_, range) => range.max,
};

export function AngleGauge({ value = 0, max = 45, label, onChange }: AngleGaugeProps) {
  const range = rangeOf(max);
  const [target, setTarget] = useState(() => clampTo(value, range));
  const [dragging, setDragging] = useState(false);
  const [hover, setHover] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const shown = useEasedValue(target, dragging);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the range is fixed by max
  useEffect(() => setTarget(clampTo(value, range)), [value, max]);

  const offsetOf = (event: { clientX: number; clientY: number }) => {
    // Offsets are in screen pixels from the centre; valueAt needs only their direction, and
    // isOnPointer uses width to scale its grab test.
    const rect = box.current!.getBoundingClientRect();
    return {
      dx: event.clientX - (rect.left + rect.width / 2),
      dy: event.clientY - (rect.top + rect.height / 2),
      width: rect.width,
    };
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the window listeners live only while dragging
  useEffect(() => {
    // Listening on the window keeps the drag alive when the cursor leaves the dial.
    if (!dragging) return;
    const move = (event: PointerEvent) => {
      const { dx, dy } = offsetOf(event);
      setTarget(valueAt(dx, dy, range));
    };
    const up = (event: PointerEvent) => {
      const { dx, dy } = offsetOf(event);
      // The angle is taken from the release event itself, since target in this closure may be
      // older.
      const degrees = valueAt(dx, dy, range);
      setTarget(degrees);
      setDragging(false);
      onChange?.(degrees);
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    return () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
    };
  }, [dragging, max, onChange]);

  const press = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    event.preventDefault();
    const { dx, dy, width } = offsetOf(event);
    // A press on the drawn pointer grabs it without a jump; elsewhere the pointer goes to the
    // pressed angle at once.
    if (!isOnPointer(dx, dy, target, range, width)) setTarget(valueAt(dx, dy, range));
    setDragging(true);
  };

  // The keyboard turns the pointer a degree a press, as the buttons under the gauge do.
  const step = (event: ReactKeyboardEvent) => {
    const next = STEP_KEYS[event.key];
    if (!next) return;
    event.preventDefault();
    const degrees = clampTo(next(target, range), range);
    setTarget(degrees);
    onChange?.(degrees);
  };

  // After max drops from 90 to 45, shown may still be easing down from 60, which unclamped would
  // map to about 181, past the scale's end at 136.
  const shownDisplay = valueToDisplay(clampTo(shown, range), range);
  const zeroDisplay = valueToDisplay(0, range);
  // arcPath needs its start before its end, and for a negative angle the pointer comes before
  // zero.
  const from = Math.min(zeroDisplay, shownDisplay);
  const to = Math.max(zeroDisplay, shownDisplay);
  const bandStart = pointAt(TRACK_RADIUS, target > 0 ? zeroDisplay : shownDisplay);
  const bandEnd = pointAt(TRACK_RADIUS, target > 0 ? shownDisplay : zeroDisplay);
  // Swapping both points and colours keeps teal at zero and violet at the pointer on either side.
  const [first, last] = target > 0 ? [TEAL, VIOLET] : [VIOLET, TEAL];
  const tip = pointAt(POINTER_LENGTH, shownDisplay);

  return (
    <div
      ref={box}
      data-testid="angle-gauge"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuenow={target}
      aria-valuetext={`${target}°`}
      onPointerDown={press}
      onKeyDown={step}
      style={{
        width: 320,
        height: 320,
        minWidth: 320,
        minHeight: 320,
        touchAction: "none",
        userSelect: "none",
      }}
    >
      <svg
        viewBox="-160 -160 320 320"
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        role="img"
      >
        <title>{roundDegreesText(target)}</title>
        <defs>
          <linearGradient
            id="gauge_progress_gradient"
            gradientUnits="userSpaceOnUse"
            x1={bandStart.x}
            y1={bandStart.y}
            x2={bandEnd.x}
            y2={bandEnd.y}
          >
            <stop offset="0" stopColor={first} />
            <stop offset="1" stopColor={last} />
          </linearGradient>
        </defs>
        <path
          d={arcPath(TRACK_RADIUS, -SCALE_END, SCALE_END)}
          fill="none"
          stroke={TRACK_COLOUR}
          strokeWidth={BAND_WIDTH}
        />
        {shown !== 0 && to > from && (
          <path
            data-testid="angle-band"
            d={arcPath(TRACK_RADIUS, from, to)}
            fill="none"
            stroke="url(#gauge_progress_gradient)"
            strokeWidth={BAND_WIDTH}
          />
        )}
        <Scale range={range} />
        <circle r={50} fill={TRACK_COLOUR} opacity={0.72} />
        <line
          x1={0}
          y1={0}
          x2={tip.x}
          y2={tip.y}
          stroke="url(#gauge_progress_gradient)"
          strokeWidth={6}
          strokeLinecap="round"
          style={{ cursor: hover ? "pointer" : undefined }}
          onPointerEnter={() => setHover(true)}
          onPointerLeave={() => setHover(false)}
        />
        <circle r={13} fill={COLOURS.textOnDark} stroke={TEAL} strokeWidth={6} />
        <text
          data-testid="angle-value"
          x={0}
          y={126}
          fontSize={24}
          fontWeight="bold"
          textAnchor="middle"
          dominantBaseline="central"
          fill={COLOURS.text}
        >
          {roundDegreesText(target)}
        </text>
      </svg>
    </div>
  );
}

/**
 * Used above but only while rendering, by which time the module has finished loading.
 */
const roundDegreesText = (value: number) => `${roundDegrees(value)}°`;
