/*
 * Draws a menu at a fixed point of the window, through a portal into the body, so no ancestor's
 * overflow clips it. Each row reports its action and then closes the menu; whether it is open is
 * the owner's state, passed in as `isOpen`. The wrapper carries the mark and keeps clicks and keys
 * from travelling further up the React tree.
 */
import { useState } from "react";
import { createPortal } from "react-dom";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { Menu, MenuItem } from "./Menu";
import { worksToolkitStore } from "./works-toolkit-store";

/**
 * The default rows in their display order, and the source of the `ItemAction` type: a new entry
 * widens both. Each entry is also the text key of its row.
 */
export const ITEM_ACTIONS = ["download", "share", "report", "rename", "edit"] as const;
export type ItemAction = (typeof ITEM_ACTIONS)[number];

/**
 * Window coordinates in pixels, not page ones: the menu stays put when the page scrolls.
 */
export interface MenuPosition {
  x: number;
  y: number;
}

/** The outside-click test of the menu hook knows the menu by this mark. */
export const ITEM_MENU_MARK = "data-item-action-menu";

export interface ItemActionMenuProps {
  isOpen: boolean;
  onClose: () => void;
  position: MenuPosition;
  onSelect: (action: ItemAction) => void;
  /**
   * Shown in the order given. The action is the React key, so each may appear once.
   */
  menuItems?: readonly ItemAction[];
}

const SMALL_TEXT_LANGUAGES = new Set(["ru", "ua"]);

/**
 * Hover is state of the row itself, so moving the pointer renders single rows and not the whole
 * menu.
 */
function MenuRow({ action, onPick }: { action: ItemAction; onPick: () => void }) {
  const { getString } = useStrings();
  const [hovered, setHovered] = useState(false);
  return (
    <MenuItem
      data-testid={`item-action-${action}`}
      onClick={onPick}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        height: 36,
        border: "none",
        textAlign: "left",
        padding: "0 12px",
        cursor: "pointer",
        fontSize: SMALL_TEXT_LANGUAGES.has(worksToolkitStore.languageCode) ? 12 : 16,
        background: hovered ? COLOURS.faceLight : "transparent",
        color: COLOURS.textStrong,
      }}
    >
      {getString(action)}
    </MenuItem>
  );
}

/** The drop-down of actions on one listed work: a menu, closed by Escape as by a pick. */
export function ItemActionMenu({
  isOpen,
  onClose,
  position,
  onSelect,
  menuItems = ITEM_ACTIONS,
}: ItemActionMenuProps) {
  // The hook comes before the early return because hooks must run in the same order at every
  // render, open or closed.
  const { getString } = useStrings();
  if (!isOpen) return null;
  // React events bubble from a portal to its React parent, not to the body. Without the two stops
  // below, a click in the menu would also reach click handlers of the component that renders it.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the menu's clicks and keys stay its own; its items are the controls
    <div
      {...{ [ITEM_MENU_MARK]: "" }}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
      style={{ position: "fixed", left: position.x, top: position.y, zIndex: 1000 }}
    >
      <Menu
        name={getString("操作")}
        onClose={onClose}
        testId="item-action-menu"
        style={{
          width: 120,
          display: "flex",
          flexDirection: "column",
          background: COLOURS.surface,
          borderRadius: 8,
          boxShadow: `0 4px 12px ${COLOURS.shadow}`,
          overflow: "hidden",
        }}
      >
        {menuItems.map((action) => (
          <MenuRow
            key={action}
            action={action}
            onPick={() => {
              // The pick is reported first, while the owner still has whatever state closing
              // clears.
              onSelect(action);
              onClose();
            }}
          />
        ))}
      </Menu>
    </div>,
    document.body,
  );
}
