/*
 * Checks the result chart and its legend through what they render. The ring is tested by reading
 * texts and fill colours from the native SVG nodes, since the slices carry no role or name of
 * their own to query by. The series come from resultSeries, so its colours and order are tested
 * along with the drawing.
 */
import { screen } from '@testing-library/react-native';

import { hostsOf, svgColour, type HostNode } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../app/themes';
import { resultSeries } from '../resultSeries';
import { ChartLegend } from './ChartLegend';
import { RingChart } from './RingChart';

/**
 * Renders a ring for the three counts and returns its label texts and slice fills in drawing
 * order. The total is the sum of the counts, which keeps the input consistent.
 */
async function drawChart(correct: number, wrong: number, notAnswered: number) {
  const series = resultSeries({
    correct,
    wrong,
    notAnswered,
    totalQuestions: correct + wrong + notAnswered,
  });
  await renderWithProviders(<RingChart series={series} accessibilityLabel="Resultado" />);
  // The cast gives the element the type that hostsOf works on; searching below this node leaves
  // anything rendered outside the chart out of the result.
  const chart = screen.getByRole('image', { name: 'Resultado' }) as unknown as HostNode;
  return {
    labels: hostsOf(chart, 'RNSVGTSpan').map((label) => label.props.content),
    fills: hostsOf(chart, 'RNSVGPath').map((slice) => slice.props.fill),
  };
}

describe('RingChart', () => {
  // Each row holds the counts (correct, wrong, not answered), then the expected labels and fills.
  // A count of 0 must be missing from both lists: 0, 3, 2 leaves two of each.
  it.each([
    [
      [7, 2, 1],
      ['7', '2', '1'],
      ['#4DCDCC', '#F47D3A', '#B6C7DE'],
    ],
    [
      [0, 3, 2],
      ['3', '2'],
      ['#F47D3A', '#B6C7DE'],
    ],
    [[10, 0, 0], ['10'], ['#4DCDCC']],
  ])('draws %j as the slices %j in the result colours', async (counts, labels, colours) => {
    const [correct, wrong, notAnswered] = counts;
    const drawn = await drawChart(correct, wrong, notAnswered);
    expect(drawn.labels).toEqual(labels);
    // The fill props hold colours in the SVG library's processed form, so the expected hex values
    // are converted before comparing.
    expect(drawn.fills).toEqual(colours.map(svgColour));
  });

  it('draws an exam without questions as an empty ring without labels', async () => {
    const drawn = await drawChart(0, 0, 0);
    expect(drawn.labels).toEqual([]);
    // Exactly one path is expected, the background ring, in the light theme's colour.
    expect(drawn.fills).toEqual([svgColour(lightTheme.colors.backgroundAccent)]);
  });
});

describe('ChartLegend', () => {
  it('names every entry in lower case, in the given order', async () => {
    // All counts are 0 and three entries are still expected: unlike the ring, the legend keeps
    // empty ones.
    const legends = resultSeries({ correct: 0, wrong: 0, notAnswered: 0, totalQuestions: 0 });
    await renderWithProviders(<ChartLegend legends={legends} />);
    // The pattern admits only lower-case letters, ã, é and spaces, so an entry with a capital
    // would not be found and the list would come up short.
    expect(screen.getAllByText(/^[a-zãé ]+$/).map((entry) => entry.props.children)).toEqual([
      'acertos',
      'erros',
      'não respondidas',
    ]);
  });
});
