/*
 * Hosts the engine's effect canvas, lays a draggable box over it for each visible device and
 * places the menu that a box opens. The canvas is put into the page by hand and set up once the
 * host has a size; only then are the boxes drawn and the devices centred. Menu entries act on the
 * painter directly or change visibility through the light sync context, and then close the menu.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useStrings } from "../../../ui/language/strings";
import { getDeviceBoxBounds } from "./box-geometry";
import { LOOK } from "./controls/look";
import { useOutsidePress } from "./controls/use-outside-press";
import { LightSyncDeviceBox } from "./LightSyncDeviceBox";
import { useLightSync } from "./LightSyncProvider";

/**
 * The placement below uses this as the menu's height as well.
 */
const MENU_WIDTH = 150;
/**
 * The least distance, in pixels, between the menu and the edges of the editor.
 */
const MENU_INSET = 8;

/**
 * The menu remembers its device by key, and its place in pixels from the editor's top left corner.
 */
interface MenuState {
  key: string;
  left: number;
  top: number;
  resetOpen: boolean;
}

/** The effect canvas with one box per shown device, and the boxes' menu. */
export function LightSyncLayoutEditor() {
  const { getString } = useStrings();
  const { engine, devices, selectedDeviceId, setSelectedDeviceId, setDeviceVisible, setOtherDevicesVisible } =
    useLightSync();
  const area = useRef<HTMLDivElement>(null);
  const menuElement = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  // Keys of the devices already centred since this editor was mounted. A new mount starts with an
  // empty set and centres them again.
  const centred = useRef(new Set<string>());
  const [menu, setMenu] = useState<MenuState | undefined>(undefined);
  const closeMenu = useCallback(() => setMenu(undefined), []);
  useOutsidePress(menuElement, menu !== undefined, closeMenu);

  useEffect(() => {
    const host = area.current;
    const canvas = engine.effectCanvas.canvas;
    if (!host || !canvas) return;
    // The canvas belongs to the engine and not to React. Put first, it lies beneath the boxes that
    // React adds; the cleanup only takes it out of the page, so a later mount can put the same
    // element back.
    host.prepend(canvas);
    const watch = new ResizeObserver(() => {
      // A host that has no size yet is skipped. The observer reports again when the size changes,
      // and each such report sets the canvas up anew.
      if (host.clientWidth === 0 || host.clientHeight === 0) return;
      engine.effectCanvas.init();
      setReady(true);
    });
    watch.observe(host);
    return () => {
      watch.disconnect();
      canvas.remove();
    };
  }, [engine]);

  useEffect(() => {
    if (!ready) return;
    // Runs after the current work is done. If the list changes first, the timer is cleared before
    // any key was marked, and the next run covers the same devices.
    const timer = setTimeout(() => {
      for (const device of devices)
        if (!centred.current.has(device.key)) {
          // Marked once, so that later changes of the list, such as a visibility switch, do not
          // throw a box the user has moved back to the centre.
          centred.current.add(device.key);
          device.painter.moveToCenter();
        }
    });
    return () => clearTimeout(timer);
  }, [ready, devices]);

  useEffect(() => {
    if (!menu) return;
    const closeOnEscape = (event: KeyboardEvent) => event.key === "Escape" && closeMenu();
    document.addEventListener("keydown", closeOnEscape);
    return () => document.removeEventListener("keydown", closeOnEscape);
  }, [menu, closeMenu]);

  const openMenu = (key: string, anchor: HTMLElement) => {
    const host = area.current;
    if (!host) return;
    const hostRect = host.getBoundingClientRect();
    const button = anchor.getBoundingClientRect();
    const painter = devices.find((device) => device.key === key)?.painter;
    // First choice: 10 pixels to the right of the button, level with its top.
    let left = button.right - hostRect.left + 10;
    let top = button.top - hostRect.top;
    // Too little room on the right sends the menu under the box, flush with its right edge. In an
    // editor 800 wide the limit is 792: a button ending at 660 would need 820, so with the box's
    // right bound at 626 the menu starts at 476.
    if (painter && left + MENU_WIDTH > host.clientWidth - MENU_INSET) {
      const bounds = getDeviceBoxBounds({
        x: painter.sx,
        y: painter.sy,
        w: painter.sw,
        h: painter.sh,
        rotation: painter.rotation,
      });
      left = bounds.right - MENU_WIDTH;
      // Below the box if the menu fits there, else above it. In an editor 508 high a box ending at
      // 380 would need 538, so the menu goes above.
      top =
        bounds.bottom + 8 + MENU_WIDTH > host.clientHeight ? bounds.top - 8 - MENU_WIDTH : bounds.bottom + 8;
    }
    // The lower limit is applied last, so in an editor too small for the menu its left and top
    // edges stay visible at 8.
    left = Math.max(MENU_INSET, Math.min(left, host.clientWidth - MENU_WIDTH - MENU_INSET));
    top = Math.max(MENU_INSET, Math.min(top, host.clientHeight - MENU_WIDTH - MENU_INSET));
    setMenu({ key, left, top, resetOpen: false });
  };

  // Looked up at each render: once the device has left the list there is no painter, and the menu
  // is not drawn although its state remains.
  const menuPainter = devices.find((device) => device.key === menu?.key)?.painter;
  // Entries close the menu after acting. The reset entry does not go through here, because it only
  // unfolds its group and has to keep the menu open.
  const act = (action: () => void) => () => {
    action();
    closeMenu();
  };
  const item = (key: string, action: () => void, testId: string) => (
    <button type="button" data-testid={testId} onClick={act(action)} style={MENU_ITEM}>
      {getString(key)}
    </button>
  );

  return (
    <div
      ref={area}
      data-testid="light-sync-layout-editor"
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      {ready &&
        devices
          .filter((device) => device.visible)
          .map((device) => (
            <LightSyncDeviceBox
              key={device.key}
              name={device.name}
              painter={device.painter}
              isselected={device.key === selectedDeviceId}
              onSelect={() => setSelectedDeviceId(device.key)}
              onOpenMenu={(anchor) => openMenu(device.key, anchor)}
              onCloseMenu={closeMenu}
            />
          ))}
      {menu && menuPainter && (
        <div
          ref={menuElement}
          data-testid="light-sync-device-menu"
          style={{
            position: "absolute",
            left: menu.left,
            top: menu.top,
            width: MENU_WIDTH,
            zIndex: 10,
            background: LOOK.panel,
            border: `1px solid ${LOOK.line}`,
            borderRadius: 6,
            padding: 4,
          }}
        >
          {item(
            "lightSync_menu_hideCurrent",
            () => setDeviceVisible(menu.key, false),
            "light-sync-menu-hide",
          )}
          {item(
            "lightSync_menu_hideOthers",
            () => setOtherDevicesVisible(menu.key, false),
            "light-sync-menu-hide-others",
          )}
          {item("lightSync_menu_moveToCenter", () => menuPainter.moveToCenter(), "light-sync-menu-centre")}
          <button
            type="button"
            data-testid="light-sync-menu-reset"
            onClick={() => setMenu({ ...menu, resetOpen: !menu.resetOpen })}
            style={MENU_ITEM}
          >
            {getString("重置")} ▸
          </button>
          {menu.resetOpen && (
            <div style={{ paddingLeft: 12 }}>
              {item("lightSync_action_all", () => menuPainter.resetLayout(), "light-sync-menu-reset-all")}
              {item("lightSync_label_size", () => menuPainter.resetSize(), "light-sync-menu-reset-size")}
              {item(
                "lightSync_action_rotate",
                () => menuPainter.resetRotation(),
                "light-sync-menu-reset-rotation",
              )}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Standing below the component is fine, as it is read only on rendering, when the module has been
 * evaluated. The const assertion keeps values such as "left" literal, which the style type asks
 * for.
 */
const MENU_ITEM = {
  display: "block",
  width: "100%",
  textAlign: "left",
  padding: "6px 8px",
  background: "none",
  border: "none",
  color: LOOK.text,
  font: "inherit",
  cursor: "pointer",
} as const;
