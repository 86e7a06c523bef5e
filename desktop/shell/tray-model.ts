/** What a tray menu entry does; the actions never change, only the labels do. */
export type TrayAction = "show" | "hide" | "exit";

export type TrayMenuEntry = { type: "normal"; label: string; click: () => void } | { type: "separator" };

/** The tray picture: the company's application icon, shown at tray size. */
export interface TrayIcon {
  path: string;
  width: number;
  height: number;
}

/** A tray icon of the platform. */
export interface Tray {
  setContextMenu(menu: readonly TrayMenuEntry[]): void;
  setToolTip(text: string): void;
}

export interface TrayFactory {
  create(icon: TrayIcon, onClick: () => void): Tray;
}

export const TRAY_ICON_SIZE = 18;

const DEFAULT_LABELS: readonly string[] = ["显示", "隐藏", "退出"];
const TEMPLATE_ACTIONS: readonly TrayAction[] = ["show", "hide", "exit"];
/** The exit item stands apart from show and hide. */
const SEPARATOR_BEFORE = 2;

/**
 * The one tray icon and its three-item menu. Until the tray exists, relabelling and tooltips are
 * ignored; once it exists, relabelling changes the template in place, so every later menu keeps
 * the last labels.
 */
export class TrayModel {
  private readonly labels = [...DEFAULT_LABELS];
  private tray: Tray | undefined;

  constructor(private readonly run: (action: TrayAction) => void) {}

  get exists(): boolean {
    return this.tray !== undefined;
  }

  /** Creates the tray once; a second call while it exists does nothing. */
  create(factory: TrayFactory, iconPath: string): void {
    if (this.tray) return;
    const icon = { path: iconPath, width: TRAY_ICON_SIZE, height: TRAY_ICON_SIZE };
    this.tray = factory.create(icon, () => this.run("show"));
    this.tray.setContextMenu(this.buildMenu());
  }

  relabel(labels: readonly string[]): void {
    if (!this.tray) return;
    labels.slice(0, this.labels.length).forEach((label, index) => {
      this.labels[index] = label;
    });
    this.tray.setContextMenu(this.buildMenu());
  }

  setToolTip(text: string): void {
    this.tray?.setToolTip(text);
  }

  buildMenu(): TrayMenuEntry[] {
    const items: TrayMenuEntry[] = TEMPLATE_ACTIONS.map((action, index) => ({
      type: "normal",
      label: this.labels[index],
      click: () => this.run(action),
    }));
    items.splice(SEPARATOR_BEFORE, 0, { type: "separator" });
    return items;
  }
}
