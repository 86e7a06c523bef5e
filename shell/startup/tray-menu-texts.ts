import { languageChangeBus } from "../../base/buses";
import { isLanguageCode, type LanguageCode } from "../../base/language-codes";
import { ShellIpc, type TrayMenuTexts } from "../../base/shell-ipc";

/** The tray menu's labels {show, hide, exit} in each UI language. */
export const TRAY_MENU_TEXTS: Readonly<Record<LanguageCode, TrayMenuTexts>> = {
  cn: { show: "显示", hide: "隐藏", exit: "退出" },
  tw: { show: "顯示", hide: "隱藏", exit: "退出" },
  jp: { show: "表示", hide: "非表示", exit: "終了" },
  en: { show: "show", hide: "hide", exit: "exit" },
  kr: { show: "보이기", hide: "숨김", exit: "종료" },
  ru: { show: "показать", hide: "скрыть", exit: "выйти" },
  vn: { show: "hiển thị", hide: "ẩn", exit: "thoát" },
  ua: { show: "показати", hide: "приховати", exit: "вийти" },
  fa: { show: "نمایش", hide: "پنهان", exit: "خروج" },
  ar: { show: "ظهور", hide: "إخفاء", exit: "خروج" },
  fr: { show: "afficher", hide: "masquer", exit: "quitter" },
  de: { show: "anzeigen", hide: "verbergen", exit: "beenden" },
  es: { show: "mostrar", hide: "ocultar", exit: "salir" },
  nl: { show: "tonen", hide: "verbergen", exit: "afsluiten" },
  tr: { show: "görünüm", hide: "gizle", exit: "çıkış" },
  pl: { show: "Pokaż", hide: "Ukryj", exit: "Wyjdź" },
  it: { show: "Mostra", hide: "Nascondi", exit: "Esci" },
  pt: { show: "Mostrar", hide: "Ocultar", exit: "Sair" },
  bm: { show: "Tampil", hide: "Sembunyikan", exit: "Keluar" },
};

function relabelTray(code: string): void {
  if (isLanguageCode(code)) ShellIpc.setMeunText(TRAY_MENU_TEXTS[code]);
}

/**
 * Labels the tray menu in the given language, then on every language the store takes, in the 19
 * UI languages; wiring twice is once.
 */
export function followLanguageWithTray(current?: string): void {
  if (current !== undefined) relabelTray(current);
  languageChangeBus.subscribe(relabelTray);
}
