import http from "node:http";
import type { AddressInfo } from "node:net";
import { isLoopbackHost } from "../common/loopback-server";
import { ownUserCheck, withAnswer } from "../common/peer-user";
import {
  type BootLoaderState,
  type LoaderFaults,
  parseLoaderFaults,
} from "../virtual-devices/boot-loader-kind";
import { type Ch585MouseState, switchOwnDpiStage } from "../virtual-devices/ch585-mouse-kind";
import {
  type CurrentKeyboardState,
  makeOwnSettingChange,
  switchOwnLight,
  switchOwnProfile,
} from "../virtual-devices/current-keyboard-state";
import { setCalibrationReadings } from "../virtual-devices/magnet-firmware";
import { vendorEventReport } from "../virtual-devices/vendor-event-kind";
import type { CommandFault, VirtualDevice } from "../virtual-devices/virtual-device";

/** The line the service prints once the virtual devices' control port is served, after its ready line. */
export const controlLine = (program: string, port: number) =>
  `${program}: virtual-device control listening ${port}`;

const CONTROL_LINE = /^[\w.-]+: virtual-device control listening (\d+)$/;

/** The control port a line names, or undefined for any other line. */
export function controlLinePort(line: string): number | undefined {
  const port = CONTROL_LINE.exec(line)?.[1];
  return port === undefined ? undefined : Number(port);
}

/** Body of a control request; each action reads the fields it needs. */
interface ControlBody {
  path?: string;
  data?: number[];
  command?: number;
  fault?: CommandFault | null;
  profile?: number;
  effect?: number;
  side?: boolean;
  change?: string;
  value?: unknown;
  readings?: Record<string, number>;
  faults?: LoaderFaults;
}

type ControlAction = (device: VirtualDevice, body: ControlBody, devices: readonly VirtualDevice[]) => unknown;

const isByteList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255);

function inputPath(device: VirtualDevice, body: ControlBody): string {
  return body.path ?? device.interfaces[0].path;
}

/**
 * The plugged interfaces on which a keyboard announces its own changes: vendor-event devices with
 * its vendor id, product id and product name, as the host pairs them.
 */
function eventInterfacesOf(keyboard: VirtualDevice, devices: readonly VirtualDevice[]): VirtualDevice[] {
  const { vendorId, productId, productName } = keyboard.description;
  return devices.filter(
    ({ description, isConnected }) =>
      isConnected &&
      description.kind === "vendor-events" &&
      description.vendorId === vendorId &&
      description.productId === productId &&
      description.productName === productName,
  );
}

/** A change the device made itself, announced on its event interfaces. */
function announce(
  device: VirtualDevice,
  devices: readonly VirtualDevice[],
  eventBytes: readonly number[],
): void {
  for (const events of eventInterfacesOf(device, devices)) {
    events.sendInputReport(inputPath(events, {}), Uint8Array.from(vendorEventReport(eventBytes)));
  }
}

function currentKeyboardState(device: VirtualDevice): CurrentKeyboardState {
  if (device.description.kind !== "current-keyboard") {
    throw new Error("only a keyboard of the current platform has magnetic switches here");
  }
  return device.state as CurrentKeyboardState;
}

/** What a test may do to a running virtual device. */
const ACTIONS: Readonly<Record<string, ControlAction>> = {
  plug: (device) => device.plug(),
  unplug: (device) => device.unplug(),
  input: (device, body) => {
    if (!isByteList(body.data)) throw new Error("data must be a list of bytes");
    device.sendInputReport(inputPath(device, body), Uint8Array.from(body.data));
  },
  log: (device) => device.log,
  "clear-log": (device) => device.clearLog(),
  fault: (device, body) => {
    if (!Number.isInteger(body.command)) throw new Error("command must be a number");
    if (
      body.fault !== null &&
      body.fault !== undefined &&
      body.fault !== "refuse" &&
      body.fault !== "silent"
    ) {
      throw new Error('fault must be "refuse", "silent" or null');
    }
    device.setFault(body.command as number, body.fault ?? undefined);
  },
  state: (device) => device.state,
  /** Faults of a boot loader's transfer; an empty record heals them. */
  "loader-faults": (device, body) => {
    if (!("faults" in (device.state as object)) || !("transfer" in (device.state as object))) {
      throw new Error("only a boot loader takes transfer faults");
    }
    (device.state as BootLoaderState).faults = parseLoaderFaults(body.faults);
  },
  /** The profile key pressed on the keyboard itself: the firmware switches and announces the profile. */
  "switch-profile": (device, body, devices) => {
    if (device.description.kind !== "current-keyboard") {
      throw new Error("only a keyboard of the current platform switches its own profile");
    }
    announce(device, devices, switchOwnProfile(device.state as CurrentKeyboardState, body.profile));
  },
  /** The DPI key pressed on a CH585-family mouse: the firmware takes the next stage and announces it. */
  "press-dpi": (device, _body, devices) => {
    if (!["ch585-mouse", "nrf54l-mouse", "wireless-ch585-mouse"].includes(device.description.kind)) {
      throw new Error("only a CH585-family mouse has this DPI key");
    }
    announce(device, devices, switchOwnDpiStage(device.state as Ch585MouseState));
  },
  /** The light key pressed on the keyboard itself: the firmware switches and announces the effect. */
  "switch-light": (device, body, devices) => {
    if (device.description.kind !== "current-keyboard") {
      throw new Error("only a keyboard of the current platform switches its own light");
    }
    const state = device.state as CurrentKeyboardState;
    announce(device, devices, switchOwnLight(state, body.side === true, body.effect));
  },
  /** A setting key pressed on the keyboard itself: the firmware takes the change and announces it. */
  "own-change": (device, body, devices) => {
    if (device.description.kind !== "current-keyboard") {
      throw new Error("only a keyboard of the current platform announces its own settings");
    }
    announce(device, devices, makeOwnSettingChange(device.state as CurrentKeyboardState, body));
  },
  /** The travel each slot reports while the keyboard calibrates. */
  "calibration-readings": (device, body) =>
    setCalibrationReadings(currentKeyboardState(device).magnet, body.readings),
};

/** A control body is a few bytes of JSON; input reports are the largest. */
const CONTROL_BODY_LIMIT = 64 * 1024;

async function readJson(req: http.IncomingMessage): Promise<ControlBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > CONTROL_BODY_LIMIT) throw new Error(`a control body is at most ${CONTROL_BODY_LIMIT} bytes`);
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  return text ? (JSON.parse(text) as ControlBody) : {};
}

function reply(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" }).end(JSON.stringify(body ?? null));
}

export interface ControlServer {
  port: number;
  close(): Promise<void>;
}

/**
 * Test-time control of the virtual devices: `POST /devices/<id>/<action>` with a JSON body,
 * `GET /devices` for the list. Loopback only, to programs of our own user only (another user's
 * program could otherwise inject input into the configurator's streams), and no page may drive
 * it: a request carrying an Origin header is refused, so a web page cannot plug or read devices
 * through a test machine. `ownUid` names the user whose programs are served, this process's unless
 * a test makes its own program a stranger.
 */
export function startControlServer(
  devices: readonly VirtualDevice[],
  port = 0,
  ownUid = process.getuid?.(),
): Promise<ControlServer> {
  for (const device of devices) device.on("announce", (eventBytes) => announce(device, devices, eventBytes));
  const isOwnUser = ownUserCheck(process.platform, ownUid);
  const server = http.createServer((req, res) =>
    withAnswer(isOwnUser(req.socket), (own) => {
      if (!own || !isLoopbackHost(req.headers.host) || req.headers.origin !== undefined) {
        reply(res, 403, { error: "forbidden" });
        return;
      }
      void serve(req, res);
    }),
  );
  server.on("connection", (socket) => void isOwnUser(socket));
  const serve = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const [, root, id, action] = (req.url ?? "").split("?")[0].split("/");
    if (root !== "devices") return reply(res, 404, { error: "not found" });
    if (id === undefined || id === "") {
      return reply(
        res,
        200,
        devices.map((device) => ({
          id: device.id,
          connected: device.isConnected,
          interfaces: device.interfaces,
        })),
      );
    }
    const device = devices.find((item) => item.id === id);
    // Only the table's own entries are actions: "constructor" or "toString" name nothing here.
    const run = action !== undefined && Object.hasOwn(ACTIONS, action) ? ACTIONS[action] : undefined;
    if (!device || !run || req.method !== "POST") return reply(res, 404, { error: "not found" });
    try {
      reply(res, 200, run(device, await readJson(req), devices));
    } catch (error) {
      reply(res, 400, { error: (error as Error).message });
    }
  };
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
