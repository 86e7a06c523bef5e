import { toastBus } from "../../../base/buses";
import type { AiCommandResult } from "../../../state/assistant/ai-command";
import { executeAiRequest } from "../../../state/assistant/ai-command-executor";
import { getString } from "../../../ui/language/strings";
import { extractCommandJson } from "./extract-command-json";

/** A result's line: the command's own name translated, then whether it ran. */
function resultLine({ funcName, success }: AiCommandResult): string {
  const outcome = getString(success ? "执行完成" : "执行失败");
  return funcName ? `${getString(funcName)} ${outcome}` : outcome;
}

/** Runs a reply's command block on the current device: the ones that ran first, then the others. */
export async function runReplyCommands(
  block: string,
  execute: (json: string) => Promise<AiCommandResult[]> = executeAiRequest,
): Promise<string[]> {
  const request = extractCommandJson(block);
  if (!request) {
    toastBus.next({ type: "error", message: "执行命令JSON格式错误" });
    return [];
  }
  const results = await execute(JSON.stringify(request));
  return [...results.filter((result) => result.success), ...results.filter((result) => !result.success)].map(
    resultLine,
  );
}
