import { builtinMessagesFor } from "../../assets/strings/builtin-messages";
import { UiSettingsStore } from "../settings/ui-settings-store";

/** The built-in messages in the language of the UI settings store. */
export function getBuiltinMessages(): Readonly<Record<string, string>> {
  return builtinMessagesFor(UiSettingsStore.languageCode);
}
