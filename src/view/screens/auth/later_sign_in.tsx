import { atHand } from '../../../code_split/later_module';
import { useOnceShown } from '../widget/use_once_shown';

/**
 * The sign-in road's code (the sign-in screen, the code screen, the "Verifed"
 * dialog, the profile form and the text fields under them): in the first
 * script, but evaluated while the splash logo shows rather than before the
 * logo can be drawn, so that the page's start-up work comes in two short
 * pieces instead of one long one.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated while the splash shows, not when this module loads
const signInCode = atHand(() => require('./sign_in_screen') as typeof import('./sign_in_screen'));

/** The sign-in screen as the splash pushes it, drawn in its first frame as any screen. */
export function SignInScreen() {
  const { SignInScreen: Screen } = signInCode.open();
  return <Screen />;
}

/** Evaluates the sign-in road's code once the calling screen has come in. */
export function useWarmSignIn(): void {
  useOnceShown(signInCode.warm);
}
