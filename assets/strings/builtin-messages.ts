/** The languages the built-in messages are written in. */
export const BUILTIN_MESSAGE_LANGUAGES = ["cn", "tw", "jp", "en", "kr", "de", "fr"] as const;

export type BuiltinMessageLanguage = (typeof BUILTIN_MESSAGE_LANGUAGES)[number];

/**
 * Texts that must show even before (or without) a translation table, keyed by their Simplified
 * Chinese source text.
 */
export const BUILTIN_MESSAGES: Readonly<Record<string, Readonly<Record<BuiltinMessageLanguage, string>>>> = {
  未找到当前可升级的固件: {
    cn: "未找到当前可升级的固件",
    tw: "未找到當前可升級的固件",
    jp: "現在のデバイスにアップグレード可能なファームウェアが見つかりません",
    en: "No upgradeable firmware found for the current device",
    kr: "현재 장치에 업그레이드할 수 있는 펌웨어가 없습니다.",
    de: "Für das aktuelle Gerät wurde kein aktualisierbarer Firmware gefunden",
    fr: "Aucun firmware à mettre à niveau trouvé pour l'appareil actuel",
  },
  新的宏: {
    cn: "新的宏",
    tw: "新的巨集",
    jp: "新しいマクロ",
    en: "New Macro",
    kr: "새로운 매크로",
    de: "Neues Makro",
    fr: "Nouvelle macro",
  },
  Fn按键无法修改: {
    cn: "Fn按键无法修改",
    tw: "Fn按鍵無法修改",
    jp: "Fnキーを変更できません",
    en: "Fn key cannot be modified",
    kr: "Fn 키를 수정할 수 없습니다",
    de: "Der Fn-Schlüssel kann nicht geändert werden",
    fr: "La touche Fn ne peut pas être modifiée",
  },
};

const MESSAGE_MAPS: Readonly<Record<BuiltinMessageLanguage, Readonly<Record<string, string>>>> =
  Object.fromEntries(
    BUILTIN_MESSAGE_LANGUAGES.map((language) => [
      language,
      Object.fromEntries(Object.entries(BUILTIN_MESSAGES).map(([key, texts]) => [key, texts[language]])),
    ]),
  ) as Record<BuiltinMessageLanguage, Record<string, string>>;

/** The built-in messages of one language; a language they are not written in reads English. */
export function builtinMessagesFor(code: string): Readonly<Record<string, string>> {
  return (BUILTIN_MESSAGE_LANGUAGES as readonly string[]).includes(code)
    ? MESSAGE_MAPS[code as BuiltinMessageLanguage]
    : MESSAGE_MAPS.en;
}
