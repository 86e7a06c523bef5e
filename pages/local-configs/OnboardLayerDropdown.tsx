/*
 * Shows a floating list of a device's onboard layers and reports the one clicked. It is drawn
 * through a portal into the document body, at a position given by the caller, who also owns the
 * open state: the component only asks to be closed through `onClose`, after a press outside or
 * once `onSelect` is done. While closed it draws nothing and listens to nothing.
 */
import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import type { DJ } from "../../state/dj/dj";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import type { MenuPosition } from "../../ui/toolkit/ItemActionMenu";
import { onboardLayerEntries } from "./onboard-layers";

export interface OnboardLayerDropdownProps {
  isOpen: boolean;
  onClose: () => void;
  position: MenuPosition;
  /** The layer index from 0. */
  onSelect: (layer: number) => Promise<unknown> | undefined;
  device: DJ;
  maxLayers?: number;
  isFn?: boolean;
}

/**
 * 40 px times 4 entries caps the list at 160 px; a fifth entry is reached by scrolling.
 */
const ENTRY_HEIGHT_PX = 40;
const VISIBLE_ENTRIES = 4;

/** The layers a stored configuration can be loaded into. */
export function OnboardLayerDropdown({
  isOpen,
  onClose,
  position,
  onSelect,
  device,
  maxLayers = 5,
  isFn = false,
}: OnboardLayerDropdownProps) {
  const { getString } = useStrings();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: MouseEvent) => {
      // A press inside must not close the list: mousedown comes before click, so the entry could
      // be gone before its click arrives.
      if (!list.current?.contains(event.target as Node)) onClose();
    };
    document.addEventListener("mousedown", closeOutside);
    return () => document.removeEventListener("mousedown", closeOutside);
  }, [isOpen, onClose]);

  // Returns only after the hooks, which React needs to run in the same order whether the list is
  // open or not.
  if (!isOpen) return null;
  const label = getString(isFn ? "fn板载" : "板载");
  return createPortal(
    <div
      ref={list}
      data-testid="onboard-layer-list"
      style={{
        position: "fixed",
        left: position.x,
        top: position.y,
        zIndex: 1000,
        width: isFn ? 150 : 120,
        maxHeight: ENTRY_HEIGHT_PX * VISIBLE_ENTRIES,
        overflowY: "auto",
        background: COLOURS.surface,
        borderRadius: 8,
        boxShadow: `0 4px 12px ${COLOURS.shadow}`,
      }}
    >
      {onboardLayerEntries(device, isFn, maxLayers).map(({ layer, number }) => (
        <button
          type="button"
          key={layer}
          data-testid={`onboard-layer-${number}`}
          onClick={async () => {
            // The list stays open until the returned promise resolves; when `onSelect` returns
            // undefined, it closes without such a wait.
            await onSelect(layer);
            onClose();
          }}
          style={{
            display: "block",
            width: "100%",
            height: ENTRY_HEIGHT_PX,
            border: "none",
            background: "transparent",
            textAlign: "left",
            padding: "0 12px",
            cursor: "pointer",
            fontSize: 14,
            color: COLOURS.textStrong,
          }}
        >
          {`${label}${number}`}
        </button>
      ))}
    </div>,
    document.body,
  );
}
