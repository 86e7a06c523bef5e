/** The answer to a request for exclusive use of an HID interface. */
export enum LockResult {
  /** The lock was granted. */
  SUCCESS = 0,
  /** No session, a refusal for any reason but another client's lock, or a failed call. */
  FAILED = 1,
  /** Another client holds the interface. */
  LOCKED_BY_ANOTHER_CLIENT = 2,
}
