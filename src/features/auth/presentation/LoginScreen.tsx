import type { ThemeSwitches } from '../../../app/ThemeSwitches';

// Replaced by the real sign-in screen.
export function LoginScreen(_props: ThemeSwitches) {
  return <h1>Log In</h1>;
}
