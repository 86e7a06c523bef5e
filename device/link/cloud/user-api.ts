/*
 * Posts account requests as JSON and turns both replies and missing replies into results that
 * callers judge by errCode, where 0 is success. Requests pass through userRequest, which reports
 * their start and end on the status bus, and answerOf, which reads the reply and handles an
 * expired login. Login and logout also update the session store, so the stored user follows what
 * the server accepted.
 */
import { serverStatusBus } from "../../../base/buses";
import type { SessionUserStore } from "../records/session-user-store";
import { cloudFetch, jsonRecordOf, NoReplyError, replyText } from "./cloud-fetch";
import { CLOUD_BASES } from "./cloud-hosts";
import { type AccountResult, LOGIN_EXPIRED, type UserRecord } from "./server-result";

const ACCOUNT_TIMEOUT_MS = 30_000;
/**
 * The service also answers 3 for a wrong password, so the code alone does not prove an expired
 * login.
 */
const NOT_LOGGED_IN = 3;
const SESSION_COOKIE = "djsessionTest";
export const PASSWORDS_DIFFER = "两次密码输入不一致";

/** The session cookie itself out of the cookie line the server set: its name up to "; Path". */
export function sessionTextOf(sess: string): string | undefined {
  // Cookies standing before the session cookie are dropped: "other=1; djsessionTest=abc" is cut
  // from index 9.
  const start = sess.indexOf(SESSION_COOKIE);
  if (start < 0) return undefined;
  const end = sess.indexOf("; Path", start);
  // Without "; Path" the end must be undefined, since slicing to -1 would lose the last character.
  return sess.slice(start, end < 0 ? undefined : end);
}

/** Errors that name a wrong password are the user's to correct, not an expired login. */
const isExpiredLogin = (answer: Record<string, unknown>) =>
  answer.errCode === NOT_LOGGED_IN &&
  typeof answer.errMsg === "string" &&
  !answer.errMsg.includes("incorrect");

/**
 * The account service's client. The page cannot set a Cookie header, so requests go with
 * credentials and the session cookie the login's reply set travels with them.
 */
export class UserApi {
  /** `onLoginExpired` runs when the server says the login expired, so the shown user goes with the stored one. */
  constructor(
    private readonly sessions: SessionUserStore,
    private readonly onLoginExpired: () => void,
    private readonly base: string = CLOUD_BASES.ACCOUNT_API_BASE,
  ) {}

  async userRequest(path: string, company: string, body: Record<string, unknown>): Promise<AccountResult> {
    serverStatusBus.next({ status: "pending" });
    try {
      // The await matters: without it the finally block would report "settled" before the answer
      // came.
      return await this.answerOf(path, company, body);
    } finally {
      serverStatusBus.next({ status: "settled" });
    }
  }

  private async answerOf(
    path: string,
    company: string,
    body: Record<string, unknown>,
  ): Promise<AccountResult> {
    // The two are joined as they stand, so the base has no closing slash and the path begins with
    // one: ".../v1" and "/logout".
    const address = this.base + path;
    let reply: Awaited<ReturnType<typeof cloudFetch>>;
    // Only the fetch is guarded, so an error from the session store further down is not reported
    // as a network failure.
    try {
      // The company is written after the body's own fields and would win over a field of the same
      // name.
      reply = await cloudFetch(
        address,
        {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ ...body, company }),
          credentials: "include",
        },
        { timeoutMs: ACCOUNT_TIMEOUT_MS },
      );
    } catch (error) {
      const code = error instanceof NoReplyError ? error.code : "ERR_NETWORK";
      return this.failed(`${code}  ${address}`);
    }
    const text = replyText(reply);
    const answer = jsonRecordOf(text);
    // A reply that is not a JSON record becomes a failure with the reply's text as its message.
    if (!answer) return this.failed(text, reply.response);
    if (isExpiredLogin(answer)) {
      // The stored user is gone before the callback runs, so a callback that reads the store no
      // longer finds it.
      await this.sessions.deleteSessionUser();
      this.onLoginExpired();
      return this.failed(LOGIN_EXPIRED, reply.response);
    }
    // The numeric errCode comes after the spread and replaces the server's value: "0" becomes 0,
    // and a missing one becomes NaN, which no caller takes for success.
    return { ...answer, errCode: Number(answer.errCode), response: reply.response };
  }

  /**
   * Reports the failure on the bus and returns the same text with errCode -1. Refusals the service
   * words itself do not come through here, so they raise no error event.
   */
  private failed(errMsg: string, response?: Response): AccountResult {
    serverStatusBus.next({ status: "error", errorMessage: errMsg });
    return response ? { errCode: -1, errMsg, response } : { errCode: -1, errMsg };
  }

  userRegister(company: string, userName: string, gender: string, email: string, password: string) {
    return this.userRequest("/register", company, { userName, gender, email, password });
  }

  /**
   * Login takes two requests: the first checks the password and gives the user, the second asks
   * for the session's cookie line. Nothing is stored until both have succeeded, and the status bus
   * sees two pending and settled pairs.
   */
  async userLogin(company: string, email: string, password: string): Promise<AccountResult> {
    const login = await this.userRequest("/login", company, { email, password });
    if (login.errCode !== 0) return login;
    const user = (login.data as { user?: Partial<UserRecord> } | undefined)?.user;
    // The null check is needed because typeof null is "object" too.
    if (typeof user !== "object" || user === null) return { errCode: -1, errMsg: "登录失败" };
    const session = await this.userRequest("/get_web_sess", company, {});
    if (session.errCode !== 0) return session;
    const sess = (session.data as { sess?: unknown } | undefined)?.sess;
    // The reply's fields are optional, so gaps are filled here. An empty gender also becomes
    // "male", while an empty name stays empty.
    const record: UserRecord = {
      id: Number(user.id),
      name: String(user.name ?? ""),
      gender: user.gender || "male",
      email: String(user.email ?? ""),
      company: String(user.company ?? ""),
    };
    try {
      // A session without cookie text does not fail the login; the user is stored all the same.
      const sessionText = typeof sess === "string" ? sessionTextOf(sess) : undefined;
      if (sessionText) await this.sessions.setUserSessionPath([sessionText]);
      // The user is written last, so a failed write of the session path leaves no new user stored.
      await this.sessions.setSessionUser([record]);
    } catch (error) {
      return { errCode: -1, errMsg: `本地DB错误${error instanceof Error ? error.message : String(error)}` };
    }
    return { errCode: 0, data: record };
  }

  async userLogout(company: string): Promise<AccountResult> {
    const result = await this.userRequest("/logout", company, {});
    // A refused or unanswered logout keeps the stored session path, so the local session is not
    // dropped while the server may still hold it.
    if (result.errCode === 0) {
      await this.sessions.deleteSessionUser();
      await this.sessions.deleteUserSessionPath();
    }
    return result;
  }

  reqFindPassVerifyCode(company: string, email: string) {
    return this.userRequest("/req_find_password_verify_code", company, { email });
  }

  /** A confirmation that differs from the new password sends nothing. */
  async findPassword(
    company: string,
    email: string,
    verifyCode: string,
    password: string,
    confirmation: string,
  ): Promise<AccountResult> {
    if (password !== confirmation) return { errCode: -1, errMsg: PASSWORDS_DIFFER };
    // The confirmation is only compared here and is not sent.
    return this.userRequest("/find_password", company, { email, verifyCode, password });
  }

  /**
   * The body does not name the account: the server knows it from the session cookie, so this needs
   * a login first.
   */
  userChangePassword(company: string, oldPassword: string, newPassword: string) {
    return this.userRequest("/change_password", company, { oldPassword, newPassword });
  }
}
