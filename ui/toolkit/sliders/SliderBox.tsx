import type { MouseEventHandler, Ref } from "react";
import { type FlexSize, flexBoxStyle } from "../../flex/FlexBox";
import type { SliderKeyProps } from "./slider-keys";

interface SliderBoxProps {
  divRef: Ref<HTMLDivElement>;
  h?: FlexSize;
  onMouseDown: MouseEventHandler<HTMLDivElement>;
  keys: SliderKeyProps;
}

/**
 * The element every slider's drawing is mounted in: laid out as the flex container, taking the
 * pointer's press, and the slider's focus and keys. Focus shows as the browser's own ring.
 */
export function SliderBox({ divRef, h, onMouseDown, keys }: SliderBoxProps) {
  return (
    <div
      ref={divRef}
      role="slider"
      tabIndex={0}
      style={flexBoxStyle({ h })}
      onMouseDown={onMouseDown}
      {...keys}
      // Written out again for the lint, which cannot see a required attribute inside a spread.
      aria-valuenow={keys["aria-valuenow"]}
    />
  );
}
