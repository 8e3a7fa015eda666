import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Completes a sign-in whose provider sent the browser back to this page. Its own module, so that
 * the entry reaches it without the sign-in library, which the first web bundle leaves out.
 */
export function completeRedirectedSignIn(): void {
  void maybeCompleteAuthSession();
}
