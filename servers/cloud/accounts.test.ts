/*
 * Checks the limits on password resets and the least length of a password by calling Accounts
 * directly, with no server in between. The reset tests share a helper that registers one account
 * and runs on a hand-moved clock, so an hour passes at once. It reads the mailed code back to send
 * either the right code or a wrong one. The last suite puts blank passwords through both
 * registration and change.
 */
import { describe, expect, it } from "vitest";
import {
  Accounts,
  RESET_CODE_TRIES,
  RESET_CODES_PER_HOUR,
  RESET_LOCKED,
  RESET_WRONG_TRIES_PER_HOUR,
  TOO_MANY_CODES,
} from "./accounts";

const EMAIL = "mia@example.com";
const HOUR_MS = 60 * 60 * 1000;

/** One registered account on a clock the test moves. */
function account() {
  let now = 0;
  const accounts = new Accounts(() => now);
  const ask = (path: string, body: object) =>
    accounts.answer(path, { email: EMAIL, ...body }, undefined)!.body;
  ask("/register", { userName: "mia_k", password: "secret-1" });
  const mailCode = () => ask("/req_find_password_verify_code", {});
  const reset = (verifyCode: string | undefined) =>
    ask("/find_password", { verifyCode, password: "taken-1" });
  // Codes run from 100000 to 999999, so one of these two always differs from the mailed one.
  const wrongCode = () => (accounts.mailedCode(EMAIL) === "100000" ? "100001" : "100000");
  return {
    accounts,
    mailCode,
    reset,
    wrongCode,
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe("password reset of one account", () => {
  it("is locked once wrong codes pile up across new codes, and then refuses the real code", async () => {
    const { accounts, mailCode, reset, wrongCode } = account();
    let wrongTries = 0;
    // Each code is left one try short of void; asking for another one brings no tries back.
    while (wrongTries < RESET_WRONG_TRIES_PER_HOUR) {
      expect(mailCode()).toMatchObject({ errCode: 0 });
      // With 5 tries a code and 10 an hour, the three codes take 4, 4 and 2 wrong tries: none is
      // voided, and the 3 codes an hour allows are just enough to reach the lock.
      for (let n = 1; n < RESET_CODE_TRIES && wrongTries < RESET_WRONG_TRIES_PER_HOUR; n++, wrongTries++)
        expect(reset(wrongCode())).toMatchObject({ errCode: 1 });
    }
    const realCode = accounts.mailedCode(EMAIL);
    expect(realCode).toBeDefined();
    expect(reset(realCode)).toEqual({ errCode: 2, errMsg: RESET_LOCKED });
    // The lock is looked at before the count of codes, so this is RESET_LOCKED although the hour's
    // codes are used up too.
    expect(mailCode()).toEqual({ errCode: 2, errMsg: RESET_LOCKED });
    expect(accounts.answer("/login", { email: EMAIL, password: "secret-1" }, undefined)!.body.errCode).toBe(
      0,
    );
  });

  it("mails only a few codes an hour, and opens again an hour after the last wrong try", async () => {
    const { accounts, mailCode, reset, wrongCode, later } = account();
    for (let n = 0; n < RESET_CODES_PER_HOUR; n++) expect(mailCode()).toMatchObject({ errCode: 0 });
    expect(mailCode()).toEqual({ errCode: 2, errMsg: TOO_MANY_CODES });
    // A time exactly an hour old no longer counts, so the three requests above drop out here.
    later(HOUR_MS);
    for (let n = 0; n < RESET_WRONG_TRIES_PER_HOUR; n++) {
      // The fifth wrong try voids a code, so tries 0 and 5 each begin with a new one.
      if (n % RESET_CODE_TRIES === 0) mailCode();
      reset(wrongCode());
    }
    later(HOUR_MS - 1);
    expect(mailCode()).toEqual({ errCode: 2, errMsg: RESET_LOCKED });
    later(1);
    expect(mailCode()).toMatchObject({ errCode: 0 });
    expect(reset(accounts.mailedCode(EMAIL))).toEqual({ errCode: 0, data: {} });
  });

  it("forgets the wrong tries once a reset succeeds", async () => {
    const { accounts, mailCode, reset, wrongCode } = account();
    // Nine wrong tries use two codes; the second has taken only four, so it still works for the
    // reset below.
    for (let n = 0; n < RESET_WRONG_TRIES_PER_HOUR - 1; n++) {
      if (n % RESET_CODE_TRIES === 0) mailCode();
      reset(wrongCode());
    }
    expect(reset(accounts.mailedCode(EMAIL))).toEqual({ errCode: 0, data: {} });
    // One wrong try after it is the first of a new count, far from the lock.
    expect(mailCode()).toMatchObject({ errCode: 0 });
    expect(reset(wrongCode())).toMatchObject({ errCode: 1 });
    expect(reset(accounts.mailedCode(EMAIL))).toEqual({ errCode: 0, data: {} });
  });
});

describe("a password of blanks", () => {
  const TOO_SHORT = { errCode: 2, errMsg: { password: "密码长度至少6位" } };
  const registering = (password: string) =>
    new Accounts().answer("/register", { email: EMAIL, userName: "mia_k", password }, undefined)!.body;
  const changingTo = (newPassword: string) => {
    const accounts = new Accounts();
    accounts.answer("/register", { email: EMAIL, userName: "mia_k", password: "secret-1" }, undefined);
    const login = accounts.answer("/login", { email: EMAIL, password: "secret-1" }, undefined)!;
    return accounts.answer("/change_password", { oldPassword: "secret-1", newPassword }, login.setSession)!
      .body;
  };

  it.each([
    ["register", registering],
    ["change", changingTo],
  ])("is refused as too short at %s, and a real one is taken", (_path, ask) => {
    for (const blanks of ["      ", " \t  \u3000  ", "  abc   "])
      expect(ask(blanks), JSON.stringify(blanks)).toEqual(TOO_SHORT);
    expect(ask(" secret-2 ")).toMatchObject({ errCode: 0 });
  });
});
