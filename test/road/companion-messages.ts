/*
 * Flattens generated protobuf descriptors into one list of message types, built once at import.
 */
import type { DescFile, DescMessage } from "@bufbuild/protobuf";
import { file_aimsg } from "../../gen/aimsg_pb";
import { file_hid } from "../../gen/hid_pb";
import { file_iot_manager } from "../../gen/iot_manager_pb";
import { file_rhythm_analysis } from "../../gen/rhythm_analysis_pb";
import { file_screen } from "../../gen/screen_pb";
import { file_systeminfo } from "../../gen/systeminfo_pb";

/**
 * Depth-first: A holding B yields A, then B; an empty nested list ends the recursion.
 */
const messagesOf = (messages: readonly DescMessage[]): DescMessage[] =>
  messages.flatMap((message) => [message, ...messagesOf(message.nestedMessages)]);
/**
 * Listed by hand: a generated file not added here is left out silently.
 */
const FILES: DescFile[] = [
  file_aimsg,
  file_hid,
  file_iot_manager,
  file_rhythm_analysis,
  file_screen,
  file_systeminfo,
];

/** Every message the companions' services define, nested ones included. */
export const EVERY_COMPANION_MESSAGE = FILES.flatMap((file) => messagesOf(file.messages));
