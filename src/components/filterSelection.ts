/** The selection after a press on the chip of `id`. */
export function nextSelection(
  selected: readonly number[],
  id: number,
  allowMultipleSelection: boolean,
): number[] {
  const isSelected = selected.includes(id);
  if (isSelected) return allowMultipleSelection ? selected.filter((other) => other !== id) : [];
  if (!allowMultipleSelection) return [id];
  return [...selected, id].sort((a, b) => a - b);
}
