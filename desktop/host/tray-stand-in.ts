import type { Tray, TrayFactory, TrayIcon, TrayMenuEntry } from "../shell/tray-model";

/**
 * No tray library works on this host, so the tray is kept as its model: the icon it would show,
 * its tooltip and its menu. A real tray plugs in through the same factory.
 */
export class TrayStandIn implements Tray {
  menu: readonly TrayMenuEntry[] = [];
  toolTip: string | undefined;

  constructor(
    readonly icon: TrayIcon,
    private readonly onClick: () => void,
  ) {}

  setContextMenu(menu: readonly TrayMenuEntry[]): void {
    this.menu = menu;
  }

  setToolTip(text: string): void {
    this.toolTip = text;
  }

  click(): void {
    this.onClick();
  }

  /** Chooses the menu item with this label, as a user would. */
  choose(label: string): void {
    const entry = this.menu.find((item) => item.type === "normal" && item.label === label);
    if (entry?.type !== "normal") throw new Error(`no tray menu item "${label}"`);
    entry.click();
  }
}

export class TrayStandInFactory implements TrayFactory {
  created: TrayStandIn | undefined;

  create(icon: TrayIcon, onClick: () => void): TrayStandIn {
    this.created = new TrayStandIn(icon, onClick);
    return this.created;
  }
}
