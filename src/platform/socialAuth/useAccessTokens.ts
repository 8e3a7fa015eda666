/*
 * Links a provider's response state to the caller's callback; the ref holds the latest callback,
 * so a new function on re-render does not deliver the same token again.
 */
import { useEffect, useRef } from 'react';

interface ProviderResponse {
  type: string;
  params?: Record<string, string>;
  authentication?: { accessToken?: string } | null;
}

/** Hands the access token of each successful provider response to `onAccessToken`, once. */
export function useAccessTokens(
  response: ProviderResponse | null,
  onAccessToken: (accessToken: string) => void,
): void {
  const callback = useRef(onAccessToken);
  callback.current = onAccessToken;
  useEffect(() => {
    if (response?.type !== 'success') return;
    // The raw parameter is used only when the parsed authentication has no token.
    const accessToken = response.authentication?.accessToken ?? response.params?.access_token;
    if (accessToken) callback.current(accessToken);
  }, [response]);
}
