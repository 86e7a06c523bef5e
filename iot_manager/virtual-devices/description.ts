/** The JSON a test or `npm start` hands the HID service to stand up virtual devices. */
export interface VirtualInterfaceDescription {
  usage: number;
  usagePage: number;
  interfaceNumber: number;
  /** Defaults to `virtual:<device id>:<index>`. */
  path?: string;
}

/** A keyboard model's factory tables: 512 numbers each, as its model class holds them. */
export interface FactoryLayers {
  base: number[];
  fn: number[];
  fnMac: number[];
}

export interface VirtualDeviceDescription {
  id: string;
  kind: string;
  vendorId: number;
  productId: number;
  productName: string;
  modelId?: number;
  /** Firmware versions the device answers; 0 for a part it does not have. */
  usbVersion?: number;
  rfVersion?: number;
  /** The model's factory key matrix and Fn layers; without them the built-in board. */
  factoryLayers?: FactoryLayers;
  /** The identity reply's reset flag: 1 on an internet-café board that was reset at the counter. */
  resetFlag?: number;
  /** False: the device starts unplugged, as a boot loader that its device has not become yet. */
  plugged?: boolean;
  /** A loader arrives this long after its device left for it (default 50 ms), as on a slow bus. */
  arrivalDelayMs?: number;
  /** Each feature or output report takes this long to be taken (default none), as a slow firmware does. */
  reportTimeMs?: number;
  interfaces: VirtualInterfaceDescription[];
}

/** The path of a device's interface: the one it was given, else `virtual:<device id>:<index>`. */
export function interfacePath(device: VirtualDeviceDescription, index: number): string {
  return device.interfaces[index]?.path ?? `virtual:${device.id}:${index}`;
}

export interface VirtualDeviceFile {
  devices: VirtualDeviceDescription[];
}

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= max;

const LAYER_LENGTH = 512;
const FACTORY_LAYER_NAMES = ["base", "fn", "fnMac"] as const;

function checkFactoryLayers(value: unknown, where: string): FactoryLayers {
  const layers = value as Partial<Record<keyof FactoryLayers, unknown>> | null;
  if (!layers || typeof layers !== "object") throw new Error(`${where}: not an object`);
  for (const name of FACTORY_LAYER_NAMES) {
    const layer = layers[name];
    if (!Array.isArray(layer) || layer.length !== LAYER_LENGTH || !layer.every((n) => isWhole(n, 0xff))) {
      throw new Error(`${where}.${name} must be ${LAYER_LENGTH} numbers of 0 to 255`);
    }
  }
  const { base, fn, fnMac } = layers as FactoryLayers;
  return { base: [...base], fn: [...fn], fnMac: [...fnMac] };
}

function checkInterface(value: unknown, where: string): VirtualInterfaceDescription {
  const item = value as Partial<VirtualInterfaceDescription> | null;
  if (!item || typeof item !== "object") throw new Error(`${where}: not an object`);
  if (!isWhole(item.usage, 0xffff) || !isWhole(item.usagePage, 0xffff)) {
    throw new Error(`${where}: usage and usagePage must be 16-bit numbers`);
  }
  if (typeof item.interfaceNumber !== "number" || !Number.isInteger(item.interfaceNumber)) {
    throw new Error(`${where}: interfaceNumber must be a whole number`);
  }
  if (item.path !== undefined && (typeof item.path !== "string" || item.path === "")) {
    throw new Error(`${where}: path must be a non-empty text`);
  }
  return {
    usage: item.usage,
    usagePage: item.usagePage,
    interfaceNumber: item.interfaceNumber,
    path: item.path,
  };
}

function checkDevice(value: unknown, index: number): VirtualDeviceDescription {
  const where = `devices[${index}]`;
  const item = value as Partial<VirtualDeviceDescription> | null;
  if (!item || typeof item !== "object") throw new Error(`${where}: not an object`);
  if (typeof item.id !== "string" || item.id === "") throw new Error(`${where}: id must be a non-empty text`);
  if (typeof item.kind !== "string") throw new Error(`${where}: kind must be a text`);
  if (!isWhole(item.vendorId, 0xffff) || !isWhole(item.productId, 0xffff)) {
    throw new Error(`${where}: vendorId and productId must be 16-bit numbers`);
  }
  if (typeof item.productName !== "string") throw new Error(`${where}: productName must be a text`);
  if (item.modelId !== undefined && !isWhole(item.modelId, 0xffffffff)) {
    throw new Error(`${where}: modelId must be a 32-bit number`);
  }
  for (const field of ["usbVersion", "rfVersion"] as const) {
    if (item[field] !== undefined && !isWhole(item[field], 0xffff)) {
      throw new Error(`${where}: ${field} must be a 16-bit number`);
    }
  }
  const factoryLayers =
    item.factoryLayers === undefined
      ? undefined
      : checkFactoryLayers(item.factoryLayers, `${where}.factoryLayers`);
  if (item.resetFlag !== undefined && !isWhole(item.resetFlag, 0xff)) {
    throw new Error(`${where}: resetFlag must be a byte`);
  }
  if (item.plugged !== undefined && typeof item.plugged !== "boolean") {
    throw new Error(`${where}: plugged must be true or false`);
  }
  if (item.arrivalDelayMs !== undefined && !isWhole(item.arrivalDelayMs, 60_000)) {
    throw new Error(`${where}: arrivalDelayMs must be a whole number of ms up to 60000`);
  }
  if (item.reportTimeMs !== undefined && !isWhole(item.reportTimeMs, 1000)) {
    throw new Error(`${where}: reportTimeMs must be a whole number of ms up to 1000`);
  }
  if (!Array.isArray(item.interfaces) || item.interfaces.length === 0) {
    throw new Error(`${where}: interfaces must be a non-empty list`);
  }
  return {
    id: item.id,
    kind: item.kind,
    vendorId: item.vendorId,
    productId: item.productId,
    productName: item.productName,
    modelId: item.modelId,
    usbVersion: item.usbVersion,
    rfVersion: item.rfVersion,
    factoryLayers,
    resetFlag: item.resetFlag,
    plugged: item.plugged,
    arrivalDelayMs: item.arrivalDelayMs,
    reportTimeMs: item.reportTimeMs,
    interfaces: item.interfaces.map((entry, n) => checkInterface(entry, `${where}.interfaces[${n}]`)),
  };
}

/** Checks a parsed description file; a bad one is refused whole with the first fault named. */
export function parseVirtualDeviceFile(value: unknown): VirtualDeviceFile {
  const devices = (value as Partial<VirtualDeviceFile> | null)?.devices;
  if (!Array.isArray(devices)) throw new Error("a virtual device file holds { devices: [...] }");
  const parsed = devices.map(checkDevice);
  const paths = new Set<string>();
  const ids = new Set<string>();
  for (const device of parsed) {
    if (ids.has(device.id)) throw new Error(`device id ${device.id} is used twice`);
    ids.add(device.id);
    device.interfaces.forEach((_, index) => {
      const path = interfacePath(device, index);
      if (paths.has(path)) throw new Error(`interface path ${path} is used twice`);
      paths.add(path);
    });
  }
  return { devices: parsed };
}
