/*
 * Checks the placeholder geometry as plain numbers, then the colours, size and label of the
 * rendered Skeleton. The geometry functions take the width and corner radius as arguments, so
 * those cases need no rendering; the component cases go through the theme provider.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { darkTheme, lightTheme } from '../app/themes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Skeleton, SkeletonRect } from './Skeleton';
import {
  filterBarSkeletonShapes,
  listSkeletonShapes,
  sectionListSkeletonShapes,
} from './skeletonGeometry';

/**
 * Window width and corner radius for the geometry cases.
 */
const W = 400;
const R = 8;

describe('placeholder geometry', () => {
  // The step is 70 + 32 = 102, which gives y 16, 118 and 220; the width is 400 - 2 × 25 = 350.
  test('list rows are inset by 25 and spaced by their height plus 32', () => {
    expect(listSkeletonShapes(3, 70, W, R)).toEqual([
      { x: 25, y: 16, width: 350, height: 70, borderRadius: R },
      { x: 25, y: 118, width: 350, height: 70, borderRadius: R },
      { x: 25, y: 220, width: 350, height: 70, borderRadius: R },
    ]);
    expect(listSkeletonShapes(0, 70, W, R)).toEqual([]);
  });

  // With rows 24 high, the band ends at 70, rows start at 100 and follow every 60, and the next
  // section starts at 160 + 60 = 220. The second section is the first one shifted down by 220.
  test('each section is a square full-width band followed by its rows', () => {
    expect(sectionListSkeletonShapes(2, 2, 24, W, R)).toEqual([
      { x: 0, y: 0, width: 400, height: 70, borderRadius: 0 },
      { x: 25, y: 100, width: 350, height: 24, borderRadius: R },
      { x: 25, y: 160, width: 350, height: 24, borderRadius: R },
      { x: 0, y: 220, width: 400, height: 70, borderRadius: 0 },
      { x: 25, y: 320, width: 350, height: 24, borderRadius: R },
      { x: 25, y: 380, width: 350, height: 24, borderRadius: R },
    ]);
  });

  // The title bar is 0.3 × 400 = 120 wide. The fourth chip spans 365 to 465 and so runs past the
  // 400 wide window. Chip corners are 16, not R.
  test('the filter bar is a title bar 30 % wide and four chips', () => {
    expect(filterBarSkeletonShapes(W, R)).toEqual([
      { x: 16, y: 16, width: 120, height: 24, borderRadius: R },
      { x: 16, y: 56, width: 100, height: 35, borderRadius: 16 },
      { x: 133, y: 56, width: 100, height: 35, borderRadius: 16 },
      { x: 249, y: 56, width: 100, height: 35, borderRadius: 16 },
      { x: 365, y: 56, width: 100, height: 35, borderRadius: 16 },
    ]);
  });
});

describe('Skeleton', () => {
  test.each([
    { theme: darkTheme, surface: '#2D2B34', shape: '#3B3941' },
    {
      theme: lightTheme,
      surface: lightTheme.colors.background,
      shape: lightTheme.colors.backgroundAccent,
    },
  ])('dark $theme.dark: surface $surface, shapes $shape', async ({ theme, surface, shape }) => {
    // The dark flag picks the theme, and the shape is given no colour of its own: it must match
    // the Skeleton around it.
    await renderWithProviders(
      <Skeleton height={120} width={300}>
        <SkeletonRect testID="shape" x={10} y={20} width={30} height={40} borderRadius={4} />
      </Skeleton>,
      { dark: theme.dark },
    );
    expect(screen.getByRole('progressbar')).toHaveStyle({
      backgroundColor: surface,
      height: 120,
      width: 300,
    });
    expect(screen.getByTestId('shape')).toHaveStyle({
      position: 'absolute',
      left: 10,
      top: 20,
      width: 30,
      height: 40,
      borderRadius: 4,
      backgroundColor: shape,
    });
  });

  test('defaults to the window size and announces the loading', async () => {
    await renderWithProviders(<Skeleton />);
    const { width, height } = Dimensions.get('window');
    // A window size of zero would make the size comparison below meaningless.
    expect(width).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toHaveStyle({ width, height });
  });
});
