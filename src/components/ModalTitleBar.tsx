export interface ModalTitleBarProps {
  title: string;
  /** Label of the close control. */
  closeLabel: string;
  onClose(): void;
}

/** Phones leave a modal screen with the system's back; only the web draws this bar. */
export function ModalTitleBar(_props: ModalTitleBarProps) {
  return null;
}
