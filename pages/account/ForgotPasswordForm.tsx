/*
 * Resets a forgotten password in two steps: the user asks for a code by e-mail, then submits it
 * with the new password typed twice. The field values live in the form passed in, while only the
 * countdown between code requests is kept here. Both steps check the fields before calling the
 * user API and report their outcome as toasts; a successful reset moves the form to the login
 * page.
 */
import { useEffect, useState } from "react";
import { serverCompany } from "../../device/link/cloud/server-company";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { showAccountToast } from "../shared/account/account-toast";
import { AccountFieldRow, AccountTextInput, EmailField, NewPasswordFields } from "./AccountFieldRow";
import type { AccountForm } from "./account-form";
import { isInvalidEmail, isValidEmail } from "./account-rules";

const CODE_WAIT_SECONDS = 60;
/**
 * The one error code with a message of its own on submit; other failures show the server's text.
 */
const WRONG_CODE = 1;

/** Seconds left before another code may be asked; counts down once a second. */
function useCountdown(): [number, () => void] {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    // At zero no timer is set, so the countdown rests until it is started again.
    if (left <= 0) return;
    // A single timeout per value: changing the count reruns the effect, which schedules the next
    // step, 60 to 59 and so on down to 0.
    const timer = setTimeout(() => setLeft((seconds) => seconds - 1), 1000);
    // Clears the pending step when the form goes away or the count changes, so two timers never
    // run side by side.
    return () => clearTimeout(timer);
  }, [left]);
  return [left, () => setLeft(CODE_WAIT_SECONDS)];
}

/** The forgot-password page: a code mailed to the address resets the password. */
export function ForgotPasswordForm({ form }: { form: AccountForm }) {
  const { getString } = useStrings();
  const { fields, setField, goTo } = form;
  const [secondsLeft, startCountdown] = useCountdown();
  // The Chinese text serves as both key and fallback unless a second argument is given.
  const error = (key: string, fallback = key) => showAccountToast("error", getString(key, fallback));

  async function requestCode() {
    if (fields.email === "") return error("请输入邮箱");
    if (!isValidEmail(fields.email)) return error("邮箱格式不正确");
    // The wait starts with the request, whatever the answer, so a failing server is not asked again at once.
    startCountdown();
    const result = await AppStore.getUserApi().reqFindPassVerifyCode(serverCompany, fields.email);
    // Error code 0 means success; otherwise the server's message is shown if it is a non-empty
    // string, else a general one.
    if (result.errCode === 0) showAccountToast("success", getString("验证码已发送", "验证码已发送"));
    else
      showAccountToast(
        "error",
        typeof result.errMsg === "string" && result.errMsg
          ? result.errMsg
          : getString("验证码发送失败", "验证码发送失败"),
      );
  }

  async function submit() {
    const { email, verifyCode, password, confirmation } = fields;
    // Blank fields are caught first, so an empty address is reported as incomplete input and not
    // as a malformed one.
    if ([email, verifyCode, password, confirmation].includes("")) return error("请填写完整信息");
    if (!isValidEmail(email)) return error("邮箱格式不正确");
    if (password !== confirmation) return error("两次密码输入不一致");
    const result = await AppStore.getUserApi().findPassword(
      serverCompany,
      email,
      verifyCode,
      password,
      confirmation,
    );
    if (result.errCode === 0) {
      showAccountToast("success", getString("密码重置成功", "密码重置成功"));
      // Switches the page within the same pop-up, which stays open for the user to log in.
      goTo("login");
    } else if (result.errCode === WRONG_CODE) error("验证码不正确");
    else showAccountToast("error", String(result.errMsg ?? ""));
  }

  // Emptiness is tested separately from validity, and a running countdown blocks the button even
  // when the address is fine.
  const codeBlocked = fields.email === "" || isInvalidEmail(fields.email) || secondsLeft > 0;
  return (
    <>
      <EmailField form={form} invalidHint={["请输入正确的邮箱", "请输入正确的邮箱"]} />
      <AccountFieldRow>
        <AccountTextInput
          testId="account-code"
          value={fields.verifyCode}
          onChange={(text) => setField("verifyCode", text)}
          placeholder={getString("验证码", "验证码")}
        />
        <div data-testid="account-code-button" data-seconds={secondsLeft}>
          <StandardButton
            text={secondsLeft > 0 ? `${secondsLeft}s` : getString("获取验证码", "获取验证码")}
            disabled={codeBlocked}
            onClick={() => {
              // Repeats the disabled condition, so a click that still gets through sends no
              // request.
              if (!codeBlocked) void requestCode();
            }}
            w={110}
            h={30}
          />
        </div>
      </AccountFieldRow>
      <NewPasswordFields
        form={form}
        passwordHint={["_6至25个字符之间包括字母和数字", "6至25个字符之间，包括字母和数字"]}
      />
      <div data-testid="account-submit" style={{ display: "flex", justifyContent: "center" }}>
        <StandardButton text={getString("提交", "提交")} onClick={() => void submit()} w={300} />
      </div>
    </>
  );
}
