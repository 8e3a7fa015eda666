/*
 * Fills the shared choice layout for signing up, with AlreadyHaveAccount first and
 * FooterDisclaimer below it in the children.
 */
import { AlreadyHaveAccount } from '../components/AlreadyHaveAccount';
import { ChoiceLayout } from '../components/ChoiceLayout';
import { FooterDisclaimer } from '../components/FooterDisclaimer';

export function SignUpChoiceScreen() {
  return (
    <ChoiceLayout actionType="signUp" screen="signUpChoice">
      <AlreadyHaveAccount />
      <FooterDisclaimer />
    </ChoiceLayout>
  );
}
