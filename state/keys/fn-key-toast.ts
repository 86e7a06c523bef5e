import { builtinMessagesFor } from "../../assets/strings/builtin-messages";

/** The refusal shown when the Fn key itself is picked for a remap, per UI language. */
export const FN_KEY_NOT_EDITABLE_TEXT: Readonly<Record<string, string>> = {
  cn: "Fn按键无法修改",
  tw: "Fn按鍵無法修改",
  jp: "Fnキーを変更できません",
  en: "Fn key cannot be modified",
  kr: "Fn 키를 수정할 수 없습니다",
  ru: "Fn-ключ не может быть изменен",
  vn: "Fn phím không thể thay đổi",
  ua: "Клавішу Fn неможливо змінити",
  fa: "کلید Fn قابل تغییر نیست",
  ar: "لا يمكن تعديل مفتاح Fn",
  fr: "La touche Fn ne peut pas être modifiée",
  de: "Der Fn-Schlüssel kann nicht geändert werden",
  es: "La tecla Fn no puede ser modificada",
  nl: "De Fn-toets kan niet worden gewijzigd",
  tr: "Fn tuşu değiştirilemez",
  pl: "Nie można modyfikować Fn",
};

/** Companies whose devices show the built-in messages instead of the translation tables. */
export const BUILTIN_MESSAGE_COMPANIES: ReadonlySet<string> = new Set(["dunmere"]);

export const usesBuiltinMessages = (company: string | undefined): boolean =>
  company !== undefined && BUILTIN_MESSAGE_COMPANIES.has(company);

/** The refusal for the Fn key in the UI language; none in a language it is not written in. */
export function fnKeyRefusal(company: string | undefined, languageCode: string): string | undefined {
  return usesBuiltinMessages(company)
    ? builtinMessagesFor(languageCode).Fn按键无法修改
    : FN_KEY_NOT_EDITABLE_TEXT[languageCode];
}

export const KNOB_HOLD_MACRO_REFUSED = "旋钮不允许设置 “按下播放” 类型的宏";

/** The Fn keys of the board, which no remap may change. */
export const FN_KEY_NAMES: ReadonlySet<string> = new Set(["Fn", "r_Fn"]);
