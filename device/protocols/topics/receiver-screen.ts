/** The screen menu: whether the screen plays its menu, and for how long each entry shows. */
export interface ScreenMenu {
  menu: boolean;
  time: number;
}

/** What a receiver's screen takes beside the screen topic: its pixel order and its play menu. */
export interface ReceiverScreenTopic {
  getOLEDDataDirection(): "col" | "row";
  setScreenMenu(menu: ScreenMenu): Promise<boolean>;
}
