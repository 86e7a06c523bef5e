/*
 * Turns a command name from a reply into a new command object that holds its parameter, using a
 * map that can be extended or overridden at run time.
 */
import type { AiCommand, AiCommandClass } from "./ai-command";
import {
  LightBrightnessCommand,
  LightColorCommand,
  LightColorTypeCommand,
  LightOptionCommand,
  LightSpeedCommand,
  LightTypeCommand,
} from "./light-commands";

/** The commands a reply may name, by name; a name not here runs nothing. */
export class AiCommandRegistry {
  readonly commandMap = new Map<string, AiCommandClass>([
    ["setLightColor", LightColorCommand],
    ["setLightType", LightTypeCommand],
    ["setLightBrightness", LightBrightnessCommand],
    ["setLightSpeed", LightSpeedCommand],
    ["setLightOption", LightOptionCommand],
    ["toggleLightColorType", LightColorTypeCommand],
  ]);

  createCommand(name: string, param: unknown): AiCommand | undefined {
    const commandClass = this.commandMap.get(name);
    // The parameter is handed on unchecked; validate judges it later. Undefined makes the executor
    // record INVALID_FUNCTION.
    return commandClass ? new commandClass(param) : undefined;
  }

  registerCommand(name: string, commandClass: AiCommandClass): void {
    this.commandMap.set(name, commandClass);
  }
}

/**
 * Shared by each executor built without a registry of its own.
 */
export const aiCommandRegistry = new AiCommandRegistry();
