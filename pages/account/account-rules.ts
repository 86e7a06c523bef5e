import type { StringTable } from "../../ui/language/strings";

/** Characters other than white space and "@", an "@", more of them, a dot and more of them. */
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isValidEmail = (email: string) => EMAIL_RULE.test(email);

/** Only a non-empty text can be wrong. */
export const isInvalidEmail = (email: string) => email !== "" && !isValidEmail(email);

export const isInvalidUserName = (name: string) => name !== "" && !/^\S{4,20}$/.test(name);

/** Passwords are 6 to 25 characters without a blank. */
export const PASSWORD_LENGTH_HINT = [
  "密码长度限制625个字符且不允许有空格",
  "密码长度限制6-25个字符且不允许有空格",
] as const;

export const isBadPassword = (password: string) => password !== "" && !/^\S{6,25}$/.test(password);

export const isMismatch = (password: string, confirmation: string) =>
  confirmation !== "" && confirmation !== password;

const translationIn = (strings: StringTable, key: unknown) =>
  typeof key === "string" && key !== "" ? strings[key] || undefined : undefined;

/**
 * The text of a refused registration. The service names the faulty field as {field: message}:
 * the message's translation, else the field's, else the general text.
 */
export function registerFailureText(errMsg: unknown, strings: StringTable, fallback: string): string {
  if (typeof errMsg === "object" && errMsg !== null) {
    const [first] = Object.entries(errMsg);
    return (first && (translationIn(strings, first[1]) ?? translationIn(strings, first[0]))) || fallback;
  }
  return serverText(errMsg, strings, fallback);
}

/** The translation of a server text, else the text itself, else the fallback. */
export function serverText(errMsg: unknown, strings: StringTable, fallback: string): string {
  return translationIn(strings, errMsg) ?? (typeof errMsg === "string" && errMsg !== "" ? errMsg : fallback);
}

/**
 * The fields that discard the first value the browser's autofill puts into them, once per page
 * visit: only a verification code that holds an "@" (an e-mail address filled into the wrong
 * field). The user name and the passwords keep every value: there a first value typed or pasted
 * cannot be told from an autofill's, and dropping it lost the user's first keystroke or paste.
 */
export type FirstValueRule = (value: string) => boolean;

export const FIRST_VALUE_RULES: Readonly<Record<string, Readonly<Record<string, FirstValueRule>>>> = {
  forgotPassword: { verifyCode: (value) => value.includes("@") },
};
