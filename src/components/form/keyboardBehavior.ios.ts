/** iOS leaves the window as it is: the content makes room for the keyboard. */
export const keyboardBehavior = 'padding' as const;
