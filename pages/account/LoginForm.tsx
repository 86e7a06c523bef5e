/*
 * Draws the login page and sends the login request. The typed texts live in the form object passed
 * in; the component itself adds only a ref that marks a login under way. The button and the Enter
 * key both run logIn, which tests the fields, awaits the user API and then either stores the user
 * and calls onLoggedIn or shows an error toast. The links below change the page through goTo,
 * which also empties the fields.
 */
import { useRef } from "react";
import { serverCompany } from "../../device/link/cloud/server-company";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { showAccountToast } from "../shared/account/account-toast";
import { EmailField, FormPasswordRow } from "./AccountFieldRow";
import type { AccountForm } from "./account-form";
import {
  isBadPassword,
  isInvalidEmail,
  isValidEmail,
  PASSWORD_LENGTH_HINT,
  serverText,
} from "./account-rules";
import { AccountLink } from "./PopUpFrame";

/** The login page: a successful login becomes the store's user and closes the pop-up. */
export function LoginForm({ form, onLoggedIn }: { form: AccountForm; onLoggedIn: () => void }) {
  const { strings, getString } = useStrings();
  const { fields, goTo } = form;
  // A ref and not state, because the key handler must see the change at once: two quick Enter
  // presses can come from the same render.
  const awaiting = useRef(false);
  const waiting = AppStore.isWaitingServerResponse;

  async function logIn() {
    // The button is disabled for empty fields, but Enter is not, so the test is needed here. It
    // runs before the format test, which would also refuse "" but with a less fitting message.
    if (fields.email === "" || fields.password === "")
      return showAccountToast("error", getString("请填写完整信息", "请填写完整信息"));
    if (!isValidEmail(fields.email))
      return showAccountToast("error", getString("邮箱格式不正确", "邮箱格式不正确"));
    // Set after the checks, so an early return cannot leave it true and block Enter.
    awaiting.current = true;
    try {
      const result = await AppStore.getUserApi().userLogin(serverCompany, fields.email, fields.password);
      // A zero code without data counts as a failure, since there would be no user to store.
      if (result.errCode === 0 && result.data) {
        AppStore.currentUser = result.data as typeof AppStore.currentUser;
        showAccountToast("success", getString("登录成功", "登录成功"));
        onLoggedIn();
        return;
      }
      showAccountToast("error", serverText(result.errMsg, strings, getString("登录失败", "登录失败")));
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failed call would keep
      // Enter blocked.
      awaiting.current = false;
    }
  }

  // isInvalidEmail is false for "", hence the separate test for an empty address.
  const incomplete = fields.email === "" || fields.password === "" || isInvalidEmail(fields.email);
  return (
    <>
      <EmailField form={form} invalidHint={["请输入正确的邮箱", "请输入正确的邮箱"]} />
      <FormPasswordRow
        form={form}
        field="password"
        hint={isBadPassword(fields.password) ? getString(...PASSWORD_LENGTH_HINT) : undefined}
        onKeyDown={(event) => {
          // Enter logs in as the button does, but never a second time while the first is answered.
          if (event.key === "Enter" && !awaiting.current && !AppStore.isWaitingServerResponse) void logIn();
        }}
      />
      <div data-testid="account-submit" style={{ display: "flex", justifyContent: "center" }}>
        <StandardButton
          text={waiting ? getString("请稍候", "请稍候") : getString("登录", "登录")}
          disabled={incomplete || waiting}
          onClick={() => void logIn()}
          w={300}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <AccountLink testId="account-to-register" onClick={() => goTo("register")}>
          {getString("尚未注册账号去注册", "尚未注册账号?去注册")}
        </AccountLink>
        <AccountLink testId="account-to-forgot" onClick={() => goTo("forgotPassword")}>
          {getString("忘记密码", "忘记密码?")}
        </AccountLink>
      </div>
    </>
  );
}
