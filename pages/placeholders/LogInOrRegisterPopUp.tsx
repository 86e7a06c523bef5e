import { PlaceholderDialog } from "./PlaceholderDialog";

/** The login pop-up of a later release; closing it is all it does yet. */
export function LogInOrRegisterPopUp({ onClose }: { onClose: () => void }) {
  return <PlaceholderDialog testId="login-popup" title="登录" height={300} onClose={onClose} />;
}
