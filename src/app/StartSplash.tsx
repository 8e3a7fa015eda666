/** Phones hold the system's splash screen while the app starts, so nothing is drawn over it. */
export function StartSplash() {
  return null;
}
