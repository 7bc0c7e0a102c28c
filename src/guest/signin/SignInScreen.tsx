import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

// Stands until the real screen is built.
export default function SignInScreen() {
  return <PlaceholderScreen title="تسجيل الدخول" />;
}
