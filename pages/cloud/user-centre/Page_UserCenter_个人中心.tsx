/*
 * Draws the user centre: account data and a password form for a logged-in user, an invitation to
 * log in for anyone else. The current user decides which of the two appears, so logging in and
 * logging out switch the page by changing that one value. Logging out ends the server's session
 * before the local user is removed, and a successful password change finishes by logging out.
 * Typed passwords are kept only in the state of the logged-in cards.
 */
import { useState } from "react";
import { serverCompany } from "../../../device/link/cloud/server-company";
import { AppStore } from "../../../state/app-store";
import type { UserRecord } from "../../../state/slices/cloud-account";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useCurrentUser } from "../../../ui/toolkit/hooks/use-current-user";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { PasswordRow } from "../account/AccountFieldRow";
import { isBadPassword, isMismatch } from "../account/account-rules";
import { showAccountToast } from "../account/account-toast";
import { LogInOrRegisterPopUp } from "../account/LogInOrRegisterPopUp";
import { CloudCard, CloudRow } from "../shared/CloudCard";
import { passwordChangeFailureKey } from "./password-change";

/**
 * Serves as the start value and the reset value. It is never changed in place, because each update
 * spreads it into a new object.
 */
const EMPTY = { old: "", new: "", confirmation: "" };
/**
 * Follows the keys of EMPTY, so a name that is not a field fails to compile in setField and
 * toggle.
 */
type PasswordField = keyof typeof EMPTY;

function LoggedOutCard() {
  const { getString } = useStrings();
  // The pop-up is mounted only while this is true, so each opening starts with fresh component
  // state.
  const [popUpShown, setPopUpShown] = useState(false);
  return (
    <section
      data-testid="user-centre-logged-out"
      style={{
        margin: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: 40,
        borderRadius: 16,
        background: "#FFFFFF",
      }}
    >
      <svg width={72} height={72} viewBox="0 0 72 72" aria-hidden="true">
        <circle cx={36} cy={26} r={14} fill="#D9D7D7" />
        <path d="M10 66c0-14 12-24 26-24s26 10 26 24z" fill="#D9D7D7" />
      </svg>
      <strong>{getString("暂未登录", "暂未登录")}</strong>
      <span style={{ color: "#767676" }}>
        {getString("登录后即可下载发布作品", "登录后即可下载、发布作品")}
      </span>
      <div data-testid="user-centre-login">
        <StandardButton
          text={`${getString("登录")}/${getString("注册")}`}
          w={200}
          onClick={() => {
            // Written before the pop-up is shown, so the value is in place at its first render.
            AppStore.logInOrRegisterPopUpInitialPage = "login";
            setPopUpShown(true);
          }}
        />
      </div>
      {popUpShown && <LogInOrRegisterPopUp onClose={() => setPopUpShown(false)} />}
    </section>
  );
}

function LoggedInCards({ user }: { user: UserRecord }) {
  const { strings, getString } = useStrings();
  const [fields, setFields] = useState(EMPTY);
  // One flag for each field, so showing one password leaves the other two masked.
  const [visible, setVisible] = useState({ old: false, new: false, confirmation: false });
  const waiting = AppStore.isWaitingServerResponse;
  const api = AppStore.getUserApi();
  // Takes the field's name first and returns the handler for its row: setField("old") gives a
  // function that waits for the text. The update spreads the latest state, so the other two fields
  // keep their values.
  const setField = (name: PasswordField) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const toggle = (name: PasswordField) => () =>
    setVisible((current) => ({ ...current, [name]: !current[name] }));

  /** The server's session ends first; only then is the user gone here. */
  async function logOut(): Promise<boolean> {
    // If this call rejects, the lines below do not run and the user stays logged in here.
    const result = await api.userLogout(serverCompany);
    if (result.errCode !== 0) {
      // The message is used as a translation key, and String makes one of it even when it is not a
      // text.
      if (result.errMsg) showAccountToast("error", getString(String(result.errMsg)));
      return false;
    }
    // Removing the user is what makes the page change to the logged-out card on its next render.
    AppStore.currentUser = undefined;
    // Drops the typed passwords as well, so they do not outlast the session in this state.
    setFields(EMPTY);
    showAccountToast("success", getString("登出成功"));
    return true;
  }

  async function changePassword() {
    // With a field missing nothing is sent and no message appears.
    if (fields.old === "" || fields.new === "" || fields.confirmation === "") return;
    // Has to be settled here, because the request carries only the old and the new password; the
    // confirmation never leaves the page.
    if (fields.new !== fields.confirmation)
      return showAccountToast("error", getString("密码不一致", "密码不一致"));
    const result = await api.userChangePassword(serverCompany, fields.old, fields.new);
    if (result.errCode === 0) {
      showAccountToast("success", getString("密码修改成功", "密码修改成功"));
      // The user has to log in again with the new password. If the logout is refused, the password
      // is changed all the same and the user stays logged in.
      await logOut();
      return;
    }
    // The helper returns a pair, the key to translate and the text to use if there is no
    // translation.
    const [key, fallback] = passwordChangeFailureKey(result.errMsg, strings);
    showAccountToast("error", getString(key, fallback));
  }

  // The hints are worked out anew on each render. The one under the confirmation compares both new
  // entries, so editing either of them can make it appear or go. The old password gets no hint,
  // since it is not measured against a rule here.
  return (
    <div style={{ display: "flex", gap: 24, padding: 24, alignItems: "flex-start" }}>
      <CloudCard title={getString("个人信息", "个人信息")} testId="user-centre-profile">
        <CloudRow label={getString("当前登陆邮箱", "当前登陆邮箱")} testId="user-centre-email">
          <span>{user.email}</span>
        </CloudRow>
        <CloudRow label={getString("账户昵称", "账户昵称")} testId="user-centre-name">
          <span>{user.name}</span>
        </CloudRow>
        <div data-testid="user-centre-logout">
          <StandardButton
            text={waiting ? getString("请稍候", "请稍候") : getString("退出登录", "退出登录")}
            disabled={waiting}
            onClick={() => void logOut()}
            w={160}
          />
        </div>
      </CloudCard>
      <CloudCard title={getString("修改密码", "修改密码")} testId="user-centre-password">
        <CloudRow label={getString("原密码", "原密码")} testId="user-centre-old">
          <PasswordRow
            testId="user-centre-old-password"
            value={fields.old}
            onChange={setField("old")}
            visible={visible.old}
            onToggle={toggle("old")}
            placeholder={getString("请输入原密码", "请输入原密码")}
          />
        </CloudRow>
        <CloudRow label={getString("新密码", "新密码")} testId="user-centre-new">
          <PasswordRow
            testId="user-centre-new-password"
            value={fields.new}
            onChange={setField("new")}
            visible={visible.new}
            onToggle={toggle("new")}
            placeholder={getString(
              "密码长度限制625个字符且不允许有空格",
              "密码长度限制6-25个字符且不允许有空格",
            )}
            hint={
              isBadPassword(fields.new)
                ? getString(
                    "密码长度应在6至25个字符之间且不允许有空格",
                    "*密码长度应在6至25个字符之间，且不允许有空格",
                  )
                : undefined
            }
          />
        </CloudRow>
        <CloudRow label={getString("确认密码", "确认密码")} testId="user-centre-confirm">
          <PasswordRow
            testId="user-centre-confirmation"
            value={fields.confirmation}
            onChange={setField("confirmation")}
            visible={visible.confirmation}
            onToggle={toggle("confirmation")}
            placeholder={getString("再次输入您设置的新密码", "再次输入您设置的新密码")}
            hint={
              isMismatch(fields.new, fields.confirmation) ? getString("密码不一致", "密码不一致") : undefined
            }
          />
        </CloudRow>
        <div data-testid="user-centre-change">
          <StandardButton
            text={getString("确认修改", "确认修改")}
            onClick={() => void changePassword()}
            w={160}
          />
        </div>
      </CloudCard>
    </div>
  );
}

/** The user centre: the account of the logged-in user, or an invitation to log in. */
export function Page_UserCenter_个人中心() {
  // Called for its effect alone, as no result is used. Being a hook, it must run on every render,
  // before the choice between the cards.
  useRenderPump();
  const user = useCurrentUser<UserRecord>();
  // The two cards are different components, so a login or logout unmounts one with its state and
  // mounts the other afresh. A change straight from one user to another would keep the same cards
  // and their typed texts.
  return (
    <div data-testid="user-centre" style={{ flex: 1, display: "flex", flexDirection: "column" }}>
      {user ? <LoggedInCards user={user} /> : <LoggedOutCard />}
    </div>
  );
}
