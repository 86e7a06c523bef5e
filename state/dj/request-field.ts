/** A request field of a device record: idle, asked for by the UI, or being carried out by a task. */
export type RequestField = "none_调用结束" | "start_开始调用" | "ing_调用中";

export const REQUEST_IDLE = "none_调用结束" satisfies RequestField;
export const REQUEST_ASKED = "start_开始调用" satisfies RequestField;
export const REQUEST_RUNNING = "ing_调用中" satisfies RequestField;

/**
 * How long a request may run before its field is handed back to the UI. A device that stops
 * answering mid-request would otherwise leave the page waiting (and the render pump slowed) for
 * the rest of the run. Long transfers (firmware, screen uploads) pass their own limit.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

export type RequestOutcome<T> =
  { status: "done"; value: T } | { status: "failed"; error: unknown } | { status: "timed-out" };

type RequestHolder<K extends PropertyKey> = { [P in K]: RequestField };

const TIMED_OUT = Symbol("timed-out");

/**
 * Carries out an asked request: the field goes to "ing_调用中" before the work starts and back to
 * "none_调用结束" whatever happens (done, thrown, or no end in sight), so a request is never left
 * hanging. Answers nothing when the field is not asked.
 */
export async function runRequestIfAsked<K extends PropertyKey, T>(
  holder: RequestHolder<K>,
  field: K,
  work: () => Promise<T>,
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
): Promise<RequestOutcome<T> | undefined> {
  if (holder[field] !== REQUEST_ASKED) return undefined;
  holder[field] = REQUEST_RUNNING;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const value = await Promise.race([work(), timeout]);
    return value === TIMED_OUT ? { status: "timed-out" } : { status: "done", value };
  } catch (error) {
    return { status: "failed", error };
  } finally {
    clearTimeout(timer);
    holder[field] = REQUEST_IDLE;
  }
}

/** A request that is asked for or being carried out. */
export function isRequestPending(field: RequestField): boolean {
  return field === REQUEST_ASKED || field === REQUEST_RUNNING;
}
