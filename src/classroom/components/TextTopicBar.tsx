export interface TextTopicBarProps {
  onClose: () => void;
}

/** Phones close the text with their own back action, so it has no bar of its own there. */
export function TextTopicBar(_: TextTopicBarProps) {
  return null;
}
