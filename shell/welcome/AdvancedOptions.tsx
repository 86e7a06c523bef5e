/*
 * Draws a fixed corner control that is either a single button or an opened panel. The store's
 * companion flag decides what the panel's main button does and what stands below it: the
 * compatibility hint switch with the companions on, or three notes with them off. Only the open
 * state and the help tooltip's state live here. The hint's value and its changes belong to the
 * caller, which passes them in, so a click on the switch shows a new position only once the caller
 * hands down a new value.
 */
import { useRef, useState } from "react";
import { AppStore } from "../../state/app-store";
import { disableCompanions, enableCompanions } from "../../state/companions/companion-switch";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Row, STACK, Stack } from "../../ui/toolkit/Layout";
import { Tooltip } from "../../ui/toolkit/Tooltip";

/**
 * The switch calls turnOn when the hint is off and askToTurnOff when it is on; it never changes
 * the value itself.
 */
export interface CompatHint {
  on: boolean;
  turnOn: () => void;
  /**
   * Only a request: the welcome page opens a confirmation for it, and the switch stays on until
   * that is confirmed.
   */
  askToTurnOff: () => void;
}

/**
 * These are string keys, looked up at each render so that the notes follow the language. They also
 * serve as React keys and must stay distinct.
 */
const WITHOUT_COMPANIONS_NOTES = ["欢迎页iot模式说明1", "欢迎页iot模式说明2", "欢迎页iot模式说明3"];

/**
 * The knob's offsets follow from the sizes: a 40 wide track less the 16 wide knob and a margin of
 * 3 gives left 21 when on, against 3 when off. A changed track or knob size needs new offsets.
 */
function HintSwitch({ hint }: { hint: CompatHint }) {
  const { getString } = useStrings();
  const helpRef = useRef<HTMLButtonElement>(null);
  // The help button only opens the tooltip; a click outside it is what closes it.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <Stack style={{ gap: 8 }}>
      <strong>{getString("通知设置")}</strong>
      <Row style={{ gap: 8 }}>
        <button
          type="button"
          role="switch"
          aria-checked={hint.on}
          data-testid="compat-hint-switch"
          onClick={hint.on ? hint.askToTurnOff : hint.turnOn}
          style={{
            width: 40,
            height: 22,
            borderRadius: 11,
            border: "none",
            cursor: "pointer",
            background: hint.on ? COLOURS.highlight : COLOURS.faceMuted,
            position: "relative",
          }}
        >
          <span
            style={{
              position: "absolute",
              top: 3,
              left: hint.on ? 21 : 3,
              width: 16,
              height: 16,
              borderRadius: 8,
              background: COLOURS.surface,
            }}
          />
        </button>
        <span>{getString("开启设备兼容性提示")}</span>
        <button
          type="button"
          ref={helpRef}
          aria-label={getString("提示")}
          onClick={() => setHelpOpen(true)}
          style={{
            cursor: "pointer",
            border: "1px solid currentColor",
            borderRadius: 8,
            width: 16,
            height: 16,
            fontSize: 12,
            textAlign: "center",
            background: "none",
            color: "inherit",
            padding: 0,
          }}
        >
          ?
        </button>
        <Tooltip
          visible={helpOpen}
          triggerRef={helpRef}
          text={getString("开启设备兼容性提示说明")}
          position="top"
          width={250}
          onClickOutside={() => setHelpOpen(false)}
        />
      </Row>
    </Stack>
  );
}

/** The web edition's corner panel: the companion switch and, with the companions, the compatibility hint. */
export function AdvancedOptions({ hint }: { hint: CompatHint }) {
  const { getString } = useStrings();
  const [open, setOpen] = useState(false);
  // One reading serves the button's action, test id, colour and label as well as the part below
  // it, so they agree within a render.
  const useIot = AppStore.isUseIotSDK;
  // Spread into both the button and the panel, so opening keeps the same corner. The const
  // assertion keeps position as the literal "fixed"; widened to string, it would not fit React's
  // style type.
  const corner = {
    position: "fixed",
    bottom: "5%",
    right: "2%",
    zIndex: 1000,
    color: COLOURS.textOnDark,
  } as const;
  // Closing the panel unmounts the hint switch, so an open help tooltip is closed again the next
  // time the panel opens.
  if (!open) {
    return (
      <button
        type="button"
        data-testid="advanced-options"
        onClick={() => setOpen(true)}
        style={{
          ...corner,
          height: 40,
          padding: "0 18px",
          borderRadius: 20,
          border: "none",
          background: COLOURS.faceDark,
          cursor: "pointer",
        }}
      >
        {getString("高级选项")} ︿
      </button>
    );
  }
  return (
    <div
      data-testid="advanced-options-panel"
      style={{
        ...corner,
        width: 300,
        background: COLOURS.faceDark,
        borderRadius: 12,
        padding: 16,
        boxSizing: "border-box",
        ...STACK,
        gap: 12,
      }}
    >
      <button
        type="button"
        onClick={() => setOpen(false)}
        style={{
          border: "none",
          background: "none",
          color: COLOURS.textOnDark,
          textAlign: "left",
          cursor: "pointer",
          fontSize: 16,
        }}
      >
        {getString("高级选项")} ﹀
      </button>
      <button
        type="button"
        data-testid={useIot ? "disable-companions" : "enable-companions"}
        onClick={() => (useIot ? disableCompanions() : enableCompanions())}
        style={{
          width: 250,
          height: 45,
          border: "none",
          borderRadius: 8,
          cursor: "pointer",
          background: useIot ? COLOURS.warning : COLOURS.highlight,
          color: COLOURS.textStrong,
          fontSize: 15,
        }}
      >
        {getString(useIot ? "关闭iot驱动" : "启用iot驱动")}
      </button>
      {useIot ? (
        <HintSwitch hint={hint} />
      ) : (
        WITHOUT_COMPANIONS_NOTES.map((note) => (
          <div key={note} style={{ whiteSpace: "pre-line" }}>
            <span style={{ color: COLOURS.success, marginRight: 6 }}>✓</span>
            {getString(note)}
          </div>
        ))
      )}
    </div>
  );
}

/** The hint switch follows its storage key; turning it on stores at once, turning it off asks first. */
