/** The web has no native animation driver; Animated runs on the page's thread there. */
export const useNativeAnimationDriver = false;
