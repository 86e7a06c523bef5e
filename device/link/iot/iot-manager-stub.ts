import type { DescMessage, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import { type CallOptions, type Client, createClient, type Transport } from "@connectrpc/connect";
import { IotManager } from "../../../gen/iot_manager_pb";

type Methods = (typeof IotManager)["method"];
type Request<K extends keyof Methods> = MessageInitShape<Methods[K]["input"] & DescMessage>;
type Response<K extends keyof Methods> = MessageShape<Methods[K]["output"] & DescMessage>;

/** A unary call: its response resolves to the answer, or rejects when the call fails. */
export interface UnaryCall<O> {
  readonly response: Promise<O>;
}

/** A server stream: every message goes to the message listeners, a failure to the error listeners. */
export interface StreamCall<O> {
  onMessage(listener: (message: O) => void): StreamCall<O>;
  onError(listener: (error: unknown) => void): StreamCall<O>;
  onEnd(listener: () => void): StreamCall<O>;
}

export function streamCall<O>(messages: AsyncIterable<O>): StreamCall<O> {
  const messageListeners: ((message: O) => void)[] = [];
  const errorListeners: ((error: unknown) => void)[] = [];
  const endListeners: (() => void)[] = [];
  const adder =
    <L>(listeners: L[]) =>
    (listener: L) => {
      listeners.push(listener);
      return call;
    };
  const call: StreamCall<O> = {
    onMessage: adder(messageListeners),
    onError: adder(errorListeners),
    onEnd: adder(endListeners),
  };
  // Deliveries start on a later turn, so listeners added right after the call see every event.
  void (async () => {
    await Promise.resolve();
    try {
      for await (const message of messages) for (const listener of messageListeners) listener(message);
      for (const listener of endListeners) listener();
    } catch (error) {
      for (const listener of errorListeners) listener(error);
    }
  })();
  return call;
}

/**
 * The client stub of `iot_manager.IotManager`: one operation per method, in the service's order.
 * It neither retries nor times out; the caller's waits and tries are the only ones.
 */
export class IotManagerStub {
  readonly typeName = IotManager.typeName;
  readonly methods = IotManager.methods;
  private readonly client: Client<typeof IotManager>;

  constructor(
    transport: Transport,
    readonly options: CallOptions = {},
  ) {
    this.client = createClient(IotManager, transport);
  }

  private unary<K extends keyof Methods>(name: K, request: Request<K>, options?: CallOptions) {
    const method = this.client[name] as unknown as (r: Request<K>, o: CallOptions) => Promise<Response<K>>;
    return { response: method(request, { ...this.options, ...options }) } satisfies UnaryCall<Response<K>>;
  }

  controlService = (r: Request<"controlService">, o?: CallOptions) => this.unary("controlService", r, o);
  setAutostart = (r: Request<"setAutostart">, o?: CallOptions) => this.unary("setAutostart", r, o);
  getAutostart = (r: Request<"getAutostart">, o?: CallOptions) => this.unary("getAutostart", r, o);
  insertDb = (r: Request<"insertDb">, o?: CallOptions) => this.unary("insertDb", r, o);
  deleteItemFromDb = (r: Request<"deleteItemFromDb">, o?: CallOptions) =>
    this.unary("deleteItemFromDb", r, o);
  getItemFromDb = (r: Request<"getItemFromDb">, o?: CallOptions) => this.unary("getItemFromDb", r, o);
  getAllKeysFromDb = (r: Request<"getAllKeysFromDb">, o?: CallOptions) =>
    this.unary("getAllKeysFromDb", r, o);
  getAllValuesFromDb = (r: Request<"getAllValuesFromDb">, o?: CallOptions) =>
    this.unary("getAllValuesFromDb", r, o);
  controlFeature = (r: Request<"controlFeature">, o?: CallOptions) => this.unary("controlFeature", r, o);
  isRunning = (r: Request<"isRunning">, o?: CallOptions) => this.unary("isRunning", r, o);
  controlDeviceLoopCheckStatus = (r: Request<"controlDeviceLoopCheckStatus">, o?: CallOptions) =>
    this.unary("controlDeviceLoopCheckStatus", r, o);
  controlAllDeviceLoopCheckStatus = (r: Request<"controlAllDeviceLoopCheckStatus">, o?: CallOptions) =>
    this.unary("controlAllDeviceLoopCheckStatus", r, o);
  controlDeviceLight = (r: Request<"controlDeviceLight">, o?: CallOptions) =>
    this.unary("controlDeviceLight", r, o);
  getVersion = (r: Request<"getVersion">, o?: CallOptions) => this.unary("getVersion", r, o);
  killProcessOnPort = (r: Request<"killProcessOnPort">, o?: CallOptions) =>
    this.unary("killProcessOnPort", r, o);
  addDeviceFilter = (r: Request<"addDeviceFilter">, o?: CallOptions) => this.unary("addDeviceFilter", r, o);
  shutdown = (r: Request<"shutdown">, o?: CallOptions) => this.unary("shutdown", r, o);

  startClientMonitoring(request: Request<"startClientMonitoring">, options?: CallOptions) {
    return streamCall(this.client.startClientMonitoring(request, { ...this.options, ...options }));
  }
}
