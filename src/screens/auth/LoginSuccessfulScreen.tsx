// Shown for a moment after a login, before the home screen.
import { CelebrationPage } from "../../components/auth/CelebrationPage";

export function LoginSuccessfulScreen() {
  return <CelebrationPage title="Congrats, you're in!" subtitle="Let the game begin!" />;
}
