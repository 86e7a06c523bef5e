import { MacroCodec } from "../../device/protocols/codecs/macro-codec";
import {
  MACRO_PLAY_MODE_LABELS,
  type MacroEvent,
  type MacroPlayMode,
} from "../../device/protocols/codecs/macro-event";
import type { UiMacro } from "../keys/ui-macro";
import type { RecordDeviceType, RecordUser } from "./config-record";

/** The macro form older shared and stored macro blobs carry; the program reads it, never writes it. */
export interface SharedMacroRecord {
  localId: string;
  name?: string;
  category?: string;
  value?: { macro?: MacroEvent[]; repeatCount?: number; macroType?: MacroPlayMode };
  user?: RecordUser;
  deviceType?: RecordDeviceType;
  createAt?: number;
  updatedAt?: number;
  isShared: boolean;
  hasUpload: boolean;
  needDelete: boolean;
}

/** A decoded macro blob is the shared form when it has a `localId`; otherwise it is an editor macro. */
export function isSharedMacroRecord(value: unknown): value is SharedMacroRecord {
  return typeof value === "object" && value !== null && "localId" in value;
}

/** The editor macro of a shared one; an event list the codec does not know makes it throw. */
export function sharedMacroToUiMacro(record: SharedMacroRecord, id = String(record.localId)): UiMacro {
  const { macro, repeatCount, macroType = "repeat_times" } = record.value ?? {};
  return {
    id,
    name: record.name ?? "",
    delay: 1,
    loopTime: repeatCount || 1,
    event: MacroCodec.macroEventsToUiEvents(macro),
    type: MACRO_PLAY_MODE_LABELS[macroType] ?? MACRO_PLAY_MODE_LABELS.repeat_times,
  };
}
