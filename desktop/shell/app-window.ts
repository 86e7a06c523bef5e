import type { DisplayInfo } from "../../base/shell-bridge";
import type { Rect } from "./window-size";

/** The operations the shell logic needs of its one window, whatever the platform's window is. */
export interface AppWindow {
  bounds(): Promise<Rect>;
  isMaximized(): Promise<boolean>;
  isMinimized(): Promise<boolean>;
  /** False while the shell keeps the window hidden. */
  isVisible(): boolean;
  show(): Promise<void>;
  hide(): Promise<void>;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  unmaximize(): Promise<void>;
  restore(): Promise<void>;
  setBounds(bounds: Rect): Promise<void>;
  setSize(width: number, height: number): Promise<void>;
  /** Centres the window in the work area of the display that holds it. */
  center(): Promise<void>;
  repaint(): Promise<void>;
}

export interface DisplayProvider {
  primary(): Promise<DisplayInfo>;
  holding(bounds: Rect): Promise<DisplayInfo>;
}
