/**
 * What every cloud call resolves to; cloud calls never reject. `errCode` is 0 on success and -1 on
 * failure, except that the account service's own codes pass through.
 */
export interface ServerResult {
  errCode: number;
  errMsg?: string;
  data?: unknown;
  /** The HTTP reply, for callers that need its status or headers; absent when none arrived. */
  response?: Response;
  [field: string]: unknown;
}

/** An account answer: the service may name the faulty field, `errMsg` being {field: message}. */
export type AccountResult = Omit<ServerResult, "errMsg"> & { errMsg?: string | Record<string, unknown> };

/** The logged-in user, as the store and the "user" database keep it. */
export interface UserRecord {
  id: number;
  name: string;
  gender: string;
  email: string;
  company: string;
}

export const NETWORK_FAILED = "网络连接失败";
export const LOGIN_EXPIRED = "登录状态已过期请重新登录";
