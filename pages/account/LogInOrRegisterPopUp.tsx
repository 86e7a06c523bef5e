/*
 * Shows one of three account pages in a common frame and switches between them by the form's page.
 * The form is created here and handed to whichever page is shown, so the pages share one form
 * object. The app store supplies the page to open on.
 */
import { useEffect } from "react";
import { AppStore } from "../../state/app-store";
import type { LogInOrRegisterPage } from "../../state/slices/cloud-account";
import { useStrings } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useAccountForm } from "./account-form";
import { ForgotPasswordForm } from "./ForgotPasswordForm";
import { LoginForm } from "./LoginForm";
import { PopUpFrame } from "./PopUpFrame";
import { RegisterForm } from "./RegisterForm";

/**
 * Keyed by the page type, so a new page does not compile until it has a title and height here.
 */
const PAGES: Readonly<Record<LogInOrRegisterPage, { title: [string, string]; height: number }>> = {
  login: { title: ["请登录", "请登录"], height: 399 },
  register: { title: ["请注册", "请注册"], height: 488 },
  forgotPassword: { title: ["忘记密码", "忘记密码"], height: 488 },
};

/** The account pop-up: login, registration and password recovery. */
export function LogInOrRegisterPopUp({ onClose }: { onClose: () => void }) {
  useRenderPump();
  const { getString } = useStrings();
  const form = useAccountForm(AppStore.logInOrRegisterPopUpInitialPage ?? "login");
  // However it closes, the next opening starts on the login page.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup on unmount, which covers closing by login as well as by the
      // frame.
      AppStore.logInOrRegisterPopUpInitialPage = "login";
    },
    [],
  );
  // Title and height follow the current page, so the frame changes with each switch.
  const shown = PAGES[form.page];
  return (
    <PopUpFrame
      title={getString(...shown.title)}
      height={shown.height}
      onBack={form.page === "login" ? undefined : () => form.goTo("login")}
      onClose={onClose}
    >
      {form.page === "login" && <LoginForm form={form} onLoggedIn={onClose} />}
      {form.page === "register" && <RegisterForm form={form} />}
      {form.page === "forgotPassword" && <ForgotPasswordForm form={form} />}
    </PopUpFrame>
  );
}
