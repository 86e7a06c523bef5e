const KIND_WORDS: Readonly<Record<string, string>> = { keyboard: "键盘", dongle: "接收器" };
const CONNECTION_WORDS: Readonly<Record<string, string>> = { usb: "usb", bt: "bt", "24g": "wifi" };

/** The device card's icon name: kind word then connection word, such as "键盘wifi". */
export function deviceIconType({ type, connect }: { type?: string; connect?: string }): string {
  const kind = (type !== undefined && KIND_WORDS[type]) || "鼠标";
  const connection = (connect !== undefined && CONNECTION_WORDS[connect]) || "usb";
  return kind + connection;
}
