/** The native animation driver exists on the phones only. */
export const useNativeAnimationDriver = true;
