/*
 * Keeps the state that the account pages share: the current page, the typed texts and the on/off
 * flags. Pages get it as one object and change it through goTo, setField and toggle. setField may
 * drop the first value of a field, as FIRST_VALUE_RULES says for the current page.
 */
import { useCallback, useRef, useState } from "react";
import type { LogInOrRegisterPage } from "../../state/slices/cloud-account";
import { FIRST_VALUE_RULES } from "./account-rules";

export interface AccountFields {
  email: string;
  userName: string;
  password: string;
  confirmation: string;
  verifyCode: string;
}

export interface AccountFlags {
  passwordVisible: boolean;
  confirmationVisible: boolean;
  agreed: boolean;
  /** The register page shows the agreement's text in place of its fields. */
  readingAgreement: boolean;
}

const EMPTY_FIELDS: AccountFields = {
  email: "",
  userName: "",
  password: "",
  confirmation: "",
  verifyCode: "",
};
const CLEAR_FLAGS: AccountFlags = {
  passwordVisible: false,
  confirmationVisible: false,
  agreed: false,
  readingAgreement: false,
};

/** The pop-up's fields and flags; every page change empties the one and clears the other. */
export function useAccountForm(initialPage: LogInOrRegisterPage) {
  const [page, setPage] = useState<LogInOrRegisterPage>(initialPage);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [flags, setFlags] = useState(CLEAR_FLAGS);
  // Names of the fields that have already lost a value on this visit; a ref, since no drawing
  // depends on it.
  const discarded = useRef(new Set<string>());

  const goTo = useCallback((next: LogInOrRegisterPage) => {
    setPage(next);
    setFields(EMPTY_FIELDS);
    setFlags(CLEAR_FLAGS);
    discarded.current = new Set();
  }, []);

  const setField = useCallback(
    (name: keyof AccountFields, value: string) => {
      const rule = FIRST_VALUE_RULES[page]?.[name];
      if (rule && !discarded.current.has(name) && rule(value)) {
        discarded.current.add(name);
        setFields((current) => ({ ...current, [name]: "" }));
        return;
      }
      // Builds on the latest state, so two fields filled before the next render both keep their
      // values.
      setFields((current) => ({ ...current, [name]: value }));
    },
    [page],
  );

  const toggle = useCallback((name: keyof AccountFlags, value?: boolean) => {
    // With "||" in place of "??", an explicit false would be taken for a missing value and flip
    // the flag.
    setFlags((current) => ({ ...current, [name]: value ?? !current[name] }));
  }, []);

  return { page, goTo, fields, setField, flags, toggle };
}

export type AccountForm = ReturnType<typeof useAccountForm>;
