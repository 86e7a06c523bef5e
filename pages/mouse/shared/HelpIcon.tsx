import { useRef, useState } from "react";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { Tooltip } from "../../../ui/toolkit/Tooltip";
import type { TooltipPosition } from "../../../ui/toolkit/tooltip-placement";

const TOOLTIP_WIDTH = 260;

/** A question mark whose help lines show while the pointer or the focus is on it. */
export function HelpIcon({
  lines,
  position = "right",
}: {
  lines: string | readonly string[];
  position?: TooltipPosition;
}) {
  const [shown, setShown] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: hovering only shows the help; the icon is the control
    <div
      ref={anchor}
      onMouseEnter={() => setShown(true)}
      onMouseLeave={() => setShown(false)}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
    >
      {/* Named by its help, which also shows while the keyboard is on it. */}
      <IconTextButton type="问号" label={typeof lines === "string" ? lines : lines.join("\n")} />
      <Tooltip text={lines} visible={shown} position={position} width={TOOLTIP_WIDTH} triggerRef={anchor} />
    </div>
  );
}
