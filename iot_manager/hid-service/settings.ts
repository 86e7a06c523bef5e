import { parseArgs } from "node:util";

export const DEFAULT_HID_PORT = 3838;

export interface HidServiceSettings {
  port: number;
  /** JSON file describing virtual devices; none means real devices only. */
  virtualDevices?: string;
  controlPort: number;
  /** Leave real hidraw devices alone (tests on machines that have some). */
  realDevices: boolean;
}

function portValue(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

/** Command-line options win over the environment; the defaults are the configurator's. */
export function readSettings(argv: string[], env: NodeJS.ProcessEnv): HidServiceSettings {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: "string" },
      virtual: { type: "string" },
      "control-port": { type: "string" },
      "no-real-devices": { type: "boolean" },
      version: { type: "boolean" },
    },
    strict: true,
  });
  return {
    port: portValue(values.port ?? env.ZORVANE_HID_PORT, DEFAULT_HID_PORT, "--port"),
    virtualDevices: values.virtual ?? (env.ZORVANE_VIRTUAL_DEVICES || undefined),
    controlPort: portValue(values["control-port"] ?? env.ZORVANE_HID_CONTROL_PORT, 0, "--control-port"),
    realDevices: !values["no-real-devices"] && env.ZORVANE_HID_REAL_DEVICES !== "0",
  };
}

export function wantsVersion(argv: string[]): boolean {
  return argv.includes("--version");
}
