import { type ServerStatusEvent, serverStatusBus } from "../../base/buses";

/** A call's result and the waiting reports the bus saw while it ran. */
export async function statusReportsDuring<T>(
  call: () => Promise<T>,
): Promise<{ result: T; events: ServerStatusEvent[] }> {
  const events: ServerStatusEvent[] = [];
  const observer = (event: ServerStatusEvent) => events.push(event);
  serverStatusBus.subscribe(observer);
  try {
    return { result: await call(), events };
  } finally {
    serverStatusBus.unsubscribe(observer);
  }
}
