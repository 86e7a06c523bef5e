/*
 * Shows the account cards when there is a current user and an invitation to log in when there is
 * none. Logging out and changing the password both wait for the user API, where an errCode of 0
 * means success and anything else becomes an error toast if there is a message to show. A
 * successful password change runs on into the logout. The password rows are drawn from a table
 * whose rules decide the hints, while what was typed is held in the state of the logged-in cards.
 */
import { useState } from "react";
import { serverCompany } from "../../device/link/cloud/server-company";
import { AppStore } from "../../state/app-store";
import type { UserRecord } from "../../state/slices/cloud-account";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useCurrentUser } from "../../ui/toolkit/hooks/use-current-user";
import { STACK } from "../../ui/toolkit/Layout";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { type HintText, PasswordRow } from "../account/AccountFieldRow";
import { isBadPassword, isMismatch, PASSWORD_LENGTH_HINT } from "../account/account-rules";
import { LogInOrRegisterPopUp } from "../account/LogInOrRegisterPopUp";
import { AccountCard, AccountRow } from "../shared/account/AccountCard";
import { showAccountToast } from "../shared/account/account-toast";
import { passwordChangeFailureKey } from "./password-change";

/**
 * Serves as the starting state and as the reset after logout, and its keys define `PasswordField`.
 * A key added here also needs an entry in `visible` and a row in the table below.
 */
const EMPTY = { old: "", new: "", confirmation: "" };
type PasswordFields = typeof EMPTY;
type PasswordField = keyof PasswordFields;

/** The three password rows: label, placeholder, and the hint shown while the row breaks its rule. */
const PASSWORD_ROWS: ReadonlyArray<{
  field: PasswordField;
  label: HintText;
  placeholder: HintText;
  hint?: HintText;
  /**
   * Takes all the fields, not just the row's own, because the confirmation is judged against the
   * new password. A row without it, such as the old password, never shows a hint.
   */
  breaks?: (fields: PasswordFields) => boolean;
}> = [
  { field: "old", label: ["原密码", "原密码"], placeholder: ["请输入原密码", "请输入原密码"] },
  {
    field: "new",
    label: ["新密码", "新密码"],
    placeholder: PASSWORD_LENGTH_HINT,
    hint: ["密码长度应在6至25个字符之间且不允许有空格", "*密码长度应在6至25个字符之间，且不允许有空格"],
    breaks: (fields) => isBadPassword(fields.new),
  },
  {
    field: "confirmation",
    label: ["确认密码", "确认密码"],
    placeholder: ["再次输入您设置的新密码", "再次输入您设置的新密码"],
    hint: ["密码不一致", "密码不一致"],
    // Depends on two fields, so editing the new password can raise or clear the hint under the
    // confirmation as well.
    breaks: (fields) => isMismatch(fields.new, fields.confirmation),
  },
];

function LoggedOutCard() {
  const { getString } = useStrings();
  const [popUpShown, setPopUpShown] = useState(false);
  return (
    <section
      data-testid="user-centre-logged-out"
      style={{
        margin: "auto",
        ...STACK,
        alignItems: "center",
        gap: 16,
        padding: 40,
        borderRadius: 16,
        background: COLOURS.surface,
      }}
    >
      <svg width={72} height={72} viewBox="0 0 72 72" aria-hidden="true">
        <circle cx={36} cy={26} r={14} fill={COLOURS.faceDisabled} />
        <path d="M10 66c0-14 12-24 26-24s26 10 26 24z" fill={COLOURS.faceDisabled} />
      </svg>
      <strong>{getString("暂未登录", "暂未登录")}</strong>
      <span style={{ color: COLOURS.textMuted }}>
        {getString("登录后即可下载发布作品", "登录后即可下载、发布作品")}
      </span>
      <div data-testid="user-centre-login">
        <StandardButton
          text={`${getString("登录")}/${getString("注册")}`}
          w={200}
          onClick={() => {
            // Set before the pop-up is mounted, so the page to open on is already chosen at its
            // first render.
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
  // One flag for each row, so revealing one password leaves the other two as they are.
  const [visible, setVisible] = useState({ old: false, new: false, confirmation: false });
  const waiting = AppStore.isWaitingServerResponse;
  const api = AppStore.getUserApi();
  // Returns a handler bound to one field. Updating from `current` rather than from `fields` keeps
  // the other entries even when several changes arrive before the next render.
  const setField = (name: PasswordField) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const toggle = (name: PasswordField) => () =>
    setVisible((current) => ({ ...current, [name]: !current[name] }));

  /** The server's session ends first; only then is the user gone here. */
  async function logOut(): Promise<boolean> {
    // A refusal returns before anything local is touched: the user and the typed passwords stay,
    // so the logout can be tried again.
    const result = await api.userLogout(serverCompany);
    if (result.errCode !== 0) {
      // The server's message itself is the string key. A refusal without a message gives no toast,
      // only the false result.
      if (result.errMsg) showAccountToast("error", getString(String(result.errMsg)));
      return false;
    }
    AppStore.currentUser = undefined;
    // Clears the typed passwords, so that they do not outlast the login in this component's state.
    setFields(EMPTY);
    showAccountToast("success", getString("登出成功"));
    return true;
  }

  // Checks the fields here first, asks the server second, and logs out only once the server has
  // accepted the new password.
  async function changePassword() {
    // An empty field ends the attempt silently, with neither a request nor a toast.
    if (fields.old === "" || fields.new === "" || fields.confirmation === "") return;
    // The hint in the row is display only, so the comparison is made again here: "abcdef" against
    // "abcdeg" gives a toast and sends no request.
    if (fields.new !== fields.confirmation)
      return showAccountToast("error", getString("密码不一致", "密码不一致"));
    const result = await api.userChangePassword(serverCompany, fields.old, fields.new);
    if (result.errCode === 0) {
      showAccountToast("success", getString("密码修改成功", "密码修改成功"));
      // The success toast comes before this call because the password is changed whatever the
      // logout returns. If the logout is refused, the user stays logged in here with the new
      // password in force.
      await logOut();
      return;
    }
    // Turns the service's wording into a string key: a message with its own entry in the table is
    // shown as that entry, "bad Length" gives the length hint, and "server busy" the general
    // failure.
    const [key, fallback] = passwordChangeFailureKey(result.errMsg, strings);
    showAccountToast("error", getString(key, fallback));
  }

  return (
    <div style={{ display: "flex", gap: 24, padding: 24, alignItems: "flex-start" }}>
      <AccountCard title={getString("个人信息", "个人信息")} testId="user-centre-profile">
        <AccountRow label={getString("当前登陆邮箱", "当前登陆邮箱")} testId="user-centre-email">
          <span>{user.email}</span>
        </AccountRow>
        <AccountRow label={getString("账户昵称", "账户昵称")} testId="user-centre-name">
          <span>{user.name}</span>
        </AccountRow>
        <div data-testid="user-centre-logout">
          <StandardButton
            text={waiting ? getString("请稍候", "请稍候") : getString("退出登录", "退出登录")}
            disabled={waiting}
            onClick={() => void logOut()}
            w={160}
          />
        </div>
      </AccountCard>
      <AccountCard title={getString("修改密码", "修改密码")} testId="user-centre-password">
        {PASSWORD_ROWS.map((row) => (
          <AccountRow key={row.field} label={getString(...row.label)} testId={`user-centre-${row.field}`}>
            <PasswordRow
              testId={`user-centre-${row.field}-password`}
              value={fields[row.field]}
              onChange={setField(row.field)}
              visible={visible[row.field]}
              onToggle={toggle(row.field)}
              placeholder={getString(...row.placeholder)}
              hint={row.hint && row.breaks?.(fields) ? getString(...row.hint) : undefined}
            />
          </AccountRow>
        ))}
        <div data-testid="user-centre-change">
          <StandardButton
            text={getString("确认修改", "确认修改")}
            onClick={() => void changePassword()}
            w={160}
          />
        </div>
      </AccountCard>
    </div>
  );
}

/** The user centre: the account of the logged-in user, or an invitation to log in. */
export function Page_UserCenter_个人中心() {
  useRenderPump();
  const user = useCurrentUser<UserRecord>();
  // The two cards are different components, so a change between them discards the state of the one
  // that goes, including typed passwords and an open pop-up.
  return (
    <div data-testid="user-centre" style={{ flex: 1, ...STACK }}>
      {user ? <LoggedInCards user={user} /> : <LoggedOutCard />}
    </div>
  );
}
