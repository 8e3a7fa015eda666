/** The sign-in buttons' labels are written in capitals, as the platform's own buttons are. */
export const authButtonUppercase = true;
