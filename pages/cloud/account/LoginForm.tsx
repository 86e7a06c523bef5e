/*
 * Draws the login page from rows put together here and sends the login request. Each change goes
 * through setField into the form object, and the fields that come back drive the hints, the button
 * and the request. logIn tests the input, awaits the answer and stores the user before it calls
 * onLoggedIn. A refusal only shows a toast, so the page stays open with its texts for another try.
 */
import { useRef } from "react";
import { serverCompany } from "../../../device/link/cloud/server-company";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { AccountFieldRow, AccountTextInput, PasswordRow } from "./AccountFieldRow";
import type { AccountForm } from "./account-form";
import { isBadPassword, isInvalidEmail, isValidEmail, serverText } from "./account-rules";
import { showAccountToast } from "./account-toast";
import { AccountLink } from "./PopUpFrame";

/** The login page: a successful login becomes the store's user and closes the pop-up. */
export function LoginForm({ form, onLoggedIn }: { form: AccountForm; onLoggedIn: () => void }) {
  const { strings, getString } = useStrings();
  const { fields, setField, flags, toggle, goTo } = form;
  // Changes at once, while "waiting" below keeps the value of its render. The key handler
  // therefore tests this ref and reads the store afresh.
  const awaiting = useRef(false);
  const waiting = AppStore.isWaitingServerResponse;

  // Does not test awaiting itself: the Enter handler does so before the call, and the button
  // counts on being disabled.
  async function logIn() {
    // Reached with empty fields through Enter, which the disabled button does not stop.
    if (fields.email === "" || fields.password === "")
      return showAccountToast("error", getString("请填写完整信息", "请填写完整信息"));
    if (!isValidEmail(fields.email))
      return showAccountToast("error", getString("邮箱格式不正确", "邮箱格式不正确"));
    // Nothing may return between this and the try, or the mark would stay set.
    awaiting.current = true;
    try {
      // Sends the fields of the render in which the handler was made; typing during the wait does
      // not change the request.
      const result = await AppStore.getUserApi().userLogin(serverCompany, fields.email, fields.password);
      if (result.errCode === 0 && result.data) {
        // Must come before onLoggedIn, so that whatever the callback sets off already finds the
        // user. The cast only satisfies the type checker and tests nothing at run time.
        AppStore.currentUser = result.data as typeof AppStore.currentUser;
        showAccountToast("success", getString("登录成功", "登录成功"));
        onLoggedIn();
        return;
      }
      showAccountToast("error", serverText(result.errMsg, strings, getString("登录失败", "登录失败")));
    } finally {
      // Reached by the return above and by a rejected request as well, so Enter works again after
      // any outcome.
      awaiting.current = false;
    }
  }

  // An address that isInvalidEmail reports blocks the button just as an empty field does. The
  // verdict of isBadPassword is left out and only shows a hint.
  const incomplete = fields.email === "" || fields.password === "" || isInvalidEmail(fields.email);
  return (
    <>
      <AccountFieldRow
        hint={isInvalidEmail(fields.email) ? getString("请输入正确的邮箱", "请输入正确的邮箱") : undefined}
      >
        <AccountTextInput
          testId="account-email"
          value={fields.email}
          onChange={(text) => setField("email", text)}
          placeholder={getString("邮箱", "邮箱")}
        />
      </AccountFieldRow>
      <PasswordRow
        testId="account-password"
        value={fields.password}
        onChange={(text) => setField("password", text)}
        visible={flags.passwordVisible}
        onToggle={() => toggle("passwordVisible")}
        placeholder={getString("密码", "密码")}
        hint={
          isBadPassword(fields.password)
            ? getString("密码长度限制625个字符且不允许有空格", "密码长度限制6-25个字符且不允许有空格")
            : undefined
        }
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
