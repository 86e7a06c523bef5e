/*
 * Draws the register page and sends the registration. The readingAgreement flag chooses between
 * two views: the fields with the agreement box, or the agreement's text with a button to accept
 * it. Both work on the same form object, so typed texts survive a visit to the agreement. A
 * successful registration does not log the user in but moves to the login page.
 */
import { useId } from "react";
import { serverCompany } from "../../device/link/cloud/server-company";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { CheckboxBox } from "../../ui/toolkit/CheckboxBox";
import { ROW } from "../../ui/toolkit/Layout";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { showAccountToast } from "../shared/account/account-toast";
import { AccountFieldRow, AccountTextInput, EmailField, NewPasswordFields } from "./AccountFieldRow";
import type { AccountForm } from "./account-form";
import { isInvalidUserName, isValidEmail, PASSWORD_LENGTH_HINT, registerFailureText } from "./account-rules";

/** The register page: a registered user goes on to log in. */
export function RegisterForm({ form }: { form: AccountForm }) {
  const { strings, getString } = useStrings();
  const { fields, setField, flags, toggle, goTo } = form;
  const waiting = AppStore.isWaitingServerResponse;
  // Without a fallback the key doubles as one; a caller passes its own where the wording differs
  // from the key.
  const error = (key: string, fallback = key) => showAccountToast("error", getString(key, fallback));
  // Ties the words to the box through aria-labelledby; a generated id cannot clash with another on
  // the page.
  const agreementLabel = useId();
  // Withdrawn while accepted; read (and accepted there) while not.
  const clickAgreement = () => (flags.agreed ? toggle("agreed", false) : toggle("readingAgreement", true));

  async function register() {
    const { email, userName, password, confirmation } = fields;
    // True as soon as one of the four is exactly "". The limits for the user name and password
    // lengths are not tested here and only drive the hints: "abc" as a user name shows its hint
    // but does not stop the request.
    if ([email, userName, password, confirmation].includes("")) return error("请填写完整信息");
    if (!isValidEmail(email)) return error("邮箱格式不正确");
    if (password !== confirmation) return error("两次密码输入不一致");
    // The button is already disabled without consent; this test keeps the rule with the request
    // itself, whatever calls it.
    if (!flags.agreed) return error("请同意用户协议");
    const result = await AppStore.getUserApi().userRegister(serverCompany, userName, "male", email, password);
    // Unlike the login, this needs no data in the answer, since nothing from it is stored.
    if (result.errCode === 0) {
      showAccountToast("success", getString("注册成功", "注册成功"));
      // Empties all fields, so the e-mail address has to be typed again to log in.
      goTo("login");
      return;
    }
    // The message may be a record naming a field: {email: "taken"} gives the translation of
    // "taken", else that of "email", else the general text.
    showAccountToast("error", registerFailureText(result.errMsg, strings, getString("注册失败", "注册失败")));
  }

  // This return must stay below the hooks, because React needs the same hooks in the same order
  // for both views.
  if (flags.readingAgreement) {
    return (
      <>
        <div
          data-testid="account-agreement"
          style={{ flex: 1, overflowY: "auto", whiteSpace: "pre-wrap", fontSize: 13 }}
        >
          {getString("用户协议内容", "用户协议内容")}
        </div>
        <div data-testid="account-agree" style={{ display: "flex", justifyContent: "center" }}>
          <StandardButton
            text={getString("同意", "同意")}
            w={300}
            onClick={() => {
              // Both calls name the value they want instead of flipping, so the result does not
              // depend on the earlier state. Consent is given in this form only here; the box
              // itself can just withdraw it or open the text.
              toggle("agreed", true);
              toggle("readingAgreement", false);
            }}
          />
        </div>
      </>
    );
  }

  return (
    <>
      <EmailField
        form={form}
        invalidHint={["邮箱只允许字母数字下划线及连字符", "邮箱只允许字母、数字、下划线及连字符"]}
      />
      <AccountFieldRow
        hint={
          isInvalidUserName(fields.userName)
            ? getString("用户名长度限制420个字符且不允许有空格", "用户名长度限制4-20个字符且不允许有空格")
            : undefined
        }
      >
        <AccountTextInput
          testId="account-user-name"
          value={fields.userName}
          onChange={(text) => setField("userName", text)}
          placeholder={getString("用户名称", "用户名称")}
        />
      </AccountFieldRow>
      <NewPasswordFields form={form} passwordHint={PASSWORD_LENGTH_HINT} />
      <div style={{ ...ROW, gap: 8, fontSize: 13 }}>
        <CheckboxBox
          data-testid="account-agreement-check"
          aria-labelledby={agreementLabel}
          checked={flags.agreed}
          onClick={clickAgreement}
        />
        {/* Its words are the box's label: a click on them is a click on the box. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the box beside it is the control and takes the keys */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <span
          id={agreementLabel}
          data-testid="account-agreement-label"
          style={{ cursor: "pointer" }}
          onClick={clickAgreement}
        >
          {getString("同意用户协议", "同意用户协议")}
        </span>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a disabled button takes no click, so its box tells why it is disabled */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys */}
      <div
        data-testid="account-submit"
        style={{ display: "flex", justifyContent: "center" }}
        onClick={() => {
          // Silent while waiting, because the button is then disabled for another reason. A click
          // on the enabled button bubbles up here too, but then the agreement is accepted and
          // nothing is shown.
          if (!flags.agreed && !waiting) error("请同意用户协议", "请同意用户协议!");
        }}
      >
        <StandardButton
          text={waiting ? getString("请稍候", "请稍候") : getString("注册", "注册")}
          disabled={!flags.agreed || waiting}
          onClick={() => void register()}
          w={300}
        />
      </div>
    </>
  );
}
