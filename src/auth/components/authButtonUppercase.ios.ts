/** iOS writes button labels as they stand. */
export const authButtonUppercase = false;
