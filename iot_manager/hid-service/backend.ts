/** One HID interface as a backend enumerates it. */
export interface HidInterfaceInfo {
  path: string;
  vendorId: number;
  productId: number;
  productString?: string;
  manufacturerString?: string;
  interfaceNumber?: number;
  usagePage: number;
  usage: number;
  releaseNumber: number;
  serialNumber?: string;
}

export type InterfaceChange = { kind: "attach" | "detach"; info: HidInterfaceInfo };

/** An opened interface. Every report is passed with its report id as byte 0. */
export interface OpenInterface {
  sendFeatureReport(data: Uint8Array): Promise<void>;
  getFeatureReport(reportId: number, length: number): Promise<Uint8Array>;
  write(data: Uint8Array): Promise<void>;
  /** Delivers input reports until the returned function is called. */
  onInput(listener: (data: Uint8Array) => void): () => void;
  close(): void;
}

/** Where interfaces come from: real hidraw devices or virtual ones. */
export interface HidBackend {
  /** The interfaces present now. */
  list(): readonly HidInterfaceInfo[];
  /** The interface at this path while it is present: every report call asks, so no list is made for it. */
  find(path: string): HidInterfaceInfo | undefined;
  /** Reports arrivals and departures until the returned function is called. */
  subscribe(listener: (change: InterfaceChange) => void): () => void;
  /** Opens an interface this backend listed; fails for any other path. */
  open(path: string): Promise<OpenInterface>;
  close(): void;
}
