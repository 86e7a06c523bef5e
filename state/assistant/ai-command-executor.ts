import { AppStore } from "../app-store";
import { DJ } from "../dj/dj";
import { AiCommand, type AiCommandResult } from "./ai-command";
import { type AiCommandRegistry, aiCommandRegistry } from "./ai-command-registry";

/** A reply's command block: the commands to run, in order. */
export interface AiCommandRequest {
  funcs: { func: string; param: unknown }[];
}

const requestFailure = (errorMessage: string): AiCommandResult[] => [
  { success: false, errorType: "UNKNOWN_ERROR", errorMessage },
];

/** Runs a block's commands in order against one receiver, the current device's record. */
export class AiCommandExecutor {
  constructor(
    readonly receiver: DJ,
    private readonly registry: AiCommandRegistry = aiCommandRegistry,
  ) {}

  async executeRequest(request: AiCommandRequest): Promise<AiCommandResult[]> {
    const results: AiCommandResult[] = [];
    try {
      for (const { func: funcName, param } of request.funcs) {
        const command = this.registry.createCommand(funcName, param);
        if (!command) {
          results.push({ funcName, success: false, errorType: "INVALID_FUNCTION" });
          continue;
        }
        if (!command.validate()) {
          results.push({ funcName, success: false, errorType: "INVALID_PARAMS" });
          continue;
        }
        if (command instanceof AiCommand && this.receiver instanceof DJ) {
          command.injectCurrentDevice(this.receiver);
        }
        results.push({ funcName, ...(await command.execute()) });
      }
    } catch (error) {
      // A block the commands cannot even read was not meant for us: nothing more of it runs.
      results.push({
        funcName: request.funcs[0]?.func,
        success: false,
        errorType: "UNKNOWN_ERROR",
        errorMessage: String(error),
      });
    }
    return results;
  }
}

const isRequest = (value: unknown): value is AiCommandRequest =>
  typeof value === "object" &&
  value !== null &&
  Array.isArray((value as AiCommandRequest).funcs) &&
  (value as AiCommandRequest).funcs.length > 0;

/**
 * The results of a command block given as JSON text, run on the current device. Never rejects:
 * a block that does not parse, holds no commands or finds no device is one failed result.
 */
export async function executeAiRequest(
  text: string,
  currentDevice: () => DJ = () => AppStore.getCurrentDevice(),
): Promise<AiCommandResult[]> {
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    return requestFailure("the command block is no JSON");
  }
  if (!isRequest(request)) return requestFailure("the command block holds no commands");
  const device = currentDevice();
  // The offline stand-in is no device: a change there would reach no keyboard.
  if (!device.isOnline) return requestFailure("no device is connected");
  return new AiCommandExecutor(device).executeRequest(request);
}
