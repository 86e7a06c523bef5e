import type { DJ } from "../dj/dj";

export type AiCommandErrorType = "INVALID_FUNCTION" | "INVALID_PARAMS" | "UNKNOWN_ERROR";

/** What one command of a reply's command block came to; the texts are for developers, not shown. */
export interface AiCommandResult {
  /** Absent when the whole request failed before any command ran. */
  funcName?: string;
  success: boolean;
  message?: string;
  errorMessage?: string;
  errorType?: AiCommandErrorType;
}

/** A command's own outcome, before the executor names it. */
export type AiCommandOutcome = Omit<AiCommandResult, "funcName">;

/** One command the assistant may ask for; it edits only the state record it is given. */
export class AiCommand {
  currentDevice: DJ | undefined = undefined;

  async execute(): Promise<AiCommandOutcome> {
    return { success: true };
  }

  validate(): boolean {
    return true;
  }

  getDescription(): string {
    return "";
  }

  injectCurrentDevice(device: DJ): void {
    this.currentDevice = device;
  }
}

/** A command class as the registry keeps it: built from the block's parameter. */
export type AiCommandClass = new (param: unknown) => AiCommand;

/**
 * The parameter as text. A missing one is no text at all: reading it throws, which ends the
 * request, since a block that leaves out a parameter was not meant for us.
 */
export function paramText(param: unknown): string {
  if (param === undefined || param === null) throw new TypeError("the command has no parameter");
  return String(param);
}

/** The whole number a parameter's text begins with (as "40%" gives 40), or NaN. */
export function leadingInteger(param: unknown): number {
  return Number.parseInt(paramText(param), 10);
}
