import { randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";

/** An account answer: the body the server sends and, for a login, the cookie it sets. */
export interface AccountAnswer {
  body: { errCode: number; errMsg?: unknown; data?: unknown };
  setSession?: string;
  endSession?: boolean;
}

interface StoredUser {
  id: number;
  name: string;
  gender: string;
  email: string;
  company: string;
  salt: Buffer;
  hash: Buffer;
}

const ok = (data: unknown = {}): AccountAnswer => ({ body: { errCode: 0, data } });
const refused = (errCode: number, errMsg: unknown): AccountAnswer => ({ body: { errCode, errMsg } });
const NOT_LOGGED_IN = refused(3, "not logged in");
const EMAIL_RULE = /^[\w.-]+@[\w-]+(\.[\w-]+)+$/;
const PASSWORD_TOO_SHORT = refused(2, { password: "密码长度至少6位" });
/** White space around a password does not count: six blanks are no password at all. */
const isLongEnough = (password: string) => password.trim().length >= 6;
/** Wrong codes a mailed reset code takes before it is void: six digits must not be guessable in minutes. */
export const RESET_CODE_TRIES = 5;
/**
 * A fresh code would otherwise bring fresh tries: an account is mailed a few codes an hour, and its
 * wrong codes are counted across them, so that resets of it are shut once the hour holds too many.
 */
export const RESET_CODES_PER_HOUR = 3;
export const RESET_WRONG_TRIES_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;
export const TOO_MANY_CODES = "验证码请求过于频繁，请一小时后再试";
export const RESET_LOCKED = "验证码错误次数过多，该账户的密码重置已锁定，请一小时后再试";

/** When an account was last mailed codes and sent wrong ones, within the last hour. */
class ResetTrail {
  private codeRequests: number[] = [];
  private wrongTries: number[] = [];

  private recent(times: number[], now: number): number[] {
    return times.filter((time) => now - time < HOUR_MS);
  }

  /** Counts a code request; false when the hour already holds as many as an account may ask. */
  mayMailCode(now: number): boolean {
    this.codeRequests = this.recent(this.codeRequests, now);
    if (this.codeRequests.length >= RESET_CODES_PER_HOUR) return false;
    this.codeRequests.push(now);
    return true;
  }

  isLocked(now: number): boolean {
    this.wrongTries = this.recent(this.wrongTries, now);
    return this.wrongTries.length >= RESET_WRONG_TRIES_PER_HOUR;
  }

  countWrongTry(now: number): void {
    this.wrongTries.push(now);
  }

  forgetWrongTries(): void {
    this.wrongTries = [];
  }
}

function hashed(password: string, salt: Buffer = randomBytes(16)) {
  return { salt, hash: scryptSync(password, salt, 32) };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Users, sessions and mailed codes, in memory; the user of a request comes from its cookie only. */
export class Accounts {
  private readonly users = new Map<string, StoredUser>();
  private readonly sessions = new Map<string, string>();
  private readonly mailedCodes = new Map<string, { code: string; wrongTries: number }>();
  private readonly resetTrails = new Map<string, ResetTrail>();
  private nextId = 1;

  /**
   * `now` tells the time the reset limits count in; `mail` is handed each reset code as it is mailed,
   * where a server without a mail service shows it to its user.
   */
  constructor(
    private readonly now: () => number = Date.now,
    private readonly mail: (email: string, code: string) => void = () => {},
  ) {}

  private resetTrailOf(email: string): ResetTrail {
    const trail = this.resetTrails.get(email) ?? new ResetTrail();
    this.resetTrails.set(email, trail);
    return trail;
  }

  /** The code last mailed to this address, as the user would read it in the mail. */
  mailedCode(email: string): string | undefined {
    return this.mailedCodes.get(email)?.code;
  }

  /** Ends every session of an address but the one given (a password change keeps its own). */
  private endSessionsOf(email: string, kept?: string): void {
    for (const [session, owner] of this.sessions)
      if (owner === email && session !== kept) this.sessions.delete(session);
  }

  /** Forgets every session, as the server does when logins expire. */
  expireSessions(): void {
    this.sessions.clear();
  }

  private userOf(session: string | undefined): StoredUser | undefined {
    const email = session === undefined ? undefined : this.sessions.get(session);
    return email === undefined ? undefined : this.users.get(email);
  }

  /** The user a session cookie ("djsessionTest=…") belongs to, as the community service asks. */
  userOfCookie(cookie: string): { id: number; name: string } | undefined {
    const [name, ...value] = cookie.trim().split("=");
    const user = name === "djsessionTest" ? this.userOf(value.join("=")) : undefined;
    return user ? { id: user.id, name: user.name } : undefined;
  }

  private matches(user: StoredUser, password: string): boolean {
    return timingSafeEqual(hashed(password, user.salt).hash, user.hash);
  }

  /** The account paths, by name; each answers from the body and the session cookie. */
  private readonly routes: Record<
    string,
    (body: Record<string, unknown>, session?: string) => AccountAnswer
  > = {
    "/register": (body) => {
      const email = text(body.email);
      const name = text(body.userName);
      if (!EMAIL_RULE.test(email)) return refused(2, { email: "邮箱格式不正确" });
      if (this.users.has(email)) return refused(2, { email: "邮箱已被注册" });
      if (name.length < 4 || name.length > 20 || /\s/.test(name)) {
        return refused(2, { userName: "用户名长度限制4-20个字符且不允许有空格" });
      }
      if (!isLongEnough(text(body.password))) return PASSWORD_TOO_SHORT;
      this.users.set(email, {
        id: this.nextId++,
        name,
        gender: text(body.gender) || "male",
        email,
        company: text(body.company),
        ...hashed(text(body.password)),
      });
      return ok();
    },
    "/login": (body) => {
      const email = text(body.email);
      const user = this.users.get(email);
      if (!user || !this.matches(user, text(body.password))) return refused(3, "email or password incorrect");
      const newSession = randomBytes(24).toString("hex");
      this.sessions.set(newSession, email);
      const { salt: _salt, hash: _hash, ...shown } = user;
      return { ...ok({ user: shown }), setSession: newSession };
    },
    "/get_web_sess": (_body, session) =>
      session && this.userOf(session)
        ? ok({ sess: `djsessionTest=${session}; Path=/; HttpOnly` })
        : NOT_LOGGED_IN,
    "/logout": (_body, session) => {
      if (!session || !this.userOf(session)) return NOT_LOGGED_IN;
      this.sessions.delete(session);
      return { ...ok(), endSession: true };
    },
    "/req_find_password_verify_code": (body) => {
      const email = text(body.email);
      if (!this.users.has(email)) return refused(2, { email: "邮箱未注册" });
      const trail = this.resetTrailOf(email);
      if (trail.isLocked(this.now())) return refused(2, RESET_LOCKED);
      if (!trail.mayMailCode(this.now())) return refused(2, TOO_MANY_CODES);
      const code = String(randomInt(100000, 1000000));
      this.mailedCodes.set(email, { code, wrongTries: 0 });
      this.mail(email, code);
      return ok();
    },
    "/find_password": (body) => {
      const email = text(body.email);
      const user = this.users.get(email);
      const mailed = this.mailedCodes.get(email);
      const trail = user && this.resetTrailOf(email);
      // Locked, even the right code is refused: it may be the guess that finally hit.
      if (trail?.isLocked(this.now())) return refused(2, RESET_LOCKED);
      if (!user || mailed === undefined || mailed.code !== text(body.verifyCode)) {
        trail?.countWrongTry(this.now());
        if (mailed && ++mailed.wrongTries >= RESET_CODE_TRIES) this.mailedCodes.delete(email);
        return refused(1, "wrong verify code");
      }
      if (!isLongEnough(text(body.password))) return PASSWORD_TOO_SHORT;
      this.mailedCodes.delete(email);
      trail?.forgetWrongTries();
      Object.assign(user, hashed(text(body.password)));
      // Whoever knew the old password is logged out with it.
      this.endSessionsOf(email);
      return ok();
    },
    "/change_password": (body, session) => {
      const user = this.userOf(session);
      if (!user) return NOT_LOGGED_IN;
      if (!this.matches(user, text(body.oldPassword))) return refused(3, "old password incorrect");
      if (!isLongEnough(text(body.newPassword))) return PASSWORD_TOO_SHORT;
      Object.assign(user, hashed(text(body.newPassword)));
      this.endSessionsOf(user.email, session);
      return ok();
    },
  };

  /** The answer of an account path, or undefined for a path the service does not have. */
  answer(
    path: string,
    body: Record<string, unknown>,
    session: string | undefined,
  ): AccountAnswer | undefined {
    return Object.hasOwn(this.routes, path) ? this.routes[path]!(body, session) : undefined;
  }
}
