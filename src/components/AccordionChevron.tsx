import { useAppTheme } from '../app/useAppTheme';
import { MaterialIcon } from './MaterialIcon';

/**
 * The open/closed mark of an accordion row. Paper's own is an unlabelled image on the web;
 * this one is decorative, the row reads its title and expanded state.
 */
export function AccordionChevron({ isExpanded }: { isExpanded: boolean }) {
  const { colors } = useAppTheme();
  return (
    <MaterialIcon
      name={isExpanded ? 'expand-less' : 'expand-more'}
      size={24}
      color={colors.onSurfaceVariant}
    />
  );
}
