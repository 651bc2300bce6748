// Shown for a moment after a registration, before the home screen.
import { CelebrationPage } from "../../components/auth/CelebrationPage";

export function SignUpSuccessfulScreen() {
  return <CelebrationPage title="Account created successfully!" subtitle="Time to log in & level up!" />;
}
