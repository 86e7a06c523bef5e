import { useRef, useState } from "react";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { Tooltip, type TooltipProps } from "../../../ui/toolkit/Tooltip";

const TOOLTIP_WIDTH = 200;

/** A question-mark button that opens its help text (below it unless told); a click elsewhere closes it. */
export function HelpButton({
  text,
  testId,
  position = "bottom",
}: {
  text: string;
  testId: string;
  position?: TooltipProps["position"];
}) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  return (
    <div ref={anchor} data-testid={testId}>
      <IconTextButton type="问号" label={text} onClick={() => setOpen((shown) => !shown)} />
      <Tooltip
        text={text.split("\n")}
        visible={open}
        position={position}
        width={TOOLTIP_WIDTH}
        triggerRef={anchor}
        onClickOutside={() => setOpen(false)}
      />
    </div>
  );
}
