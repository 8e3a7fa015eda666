/** Android resizes the window for the keyboard by itself. */
export const keyboardBehavior = undefined;
