/** The phones get the provider's answer in the app itself: nothing comes back to a page. */
export function completeRedirectedSignIn(): void {}
