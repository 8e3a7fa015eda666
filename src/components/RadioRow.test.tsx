/*
 * Renders RadioRow checked and unchecked, then checks that assistive technology meets a single
 * radio with the right state and that one press calls onPress once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RadioRow } from './RadioRow';

test.each([false, true])(
  'checked %p: the row is the one radio and tells its state',
  async (checked) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <RadioRow label="Já me formei" checked={checked} onPress={onPress} />,
    );

    const row = screen.getByRole('radio', { name: 'Já me formei' });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // The mark inside is drawn only.
    expect(screen.getAllByRole('radio')).toHaveLength(1);

    // A press is reported for a row that is already checked too; ignoring it is up to the caller.
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);
