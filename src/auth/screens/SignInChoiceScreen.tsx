/*
 * Fills the shared choice layout for signing in and nests DontHaveAccount inside it.
 */
import { ChoiceLayout } from '../components/ChoiceLayout';
import { DontHaveAccount } from '../components/DontHaveAccount';

export function SignInChoiceScreen() {
  return (
    <ChoiceLayout actionType="signIn" screen="signInChoice">
      <DontHaveAccount />
    </ChoiceLayout>
  );
}
