/** The web's Escape key; a phone has its system back action, which the dialog handles itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
