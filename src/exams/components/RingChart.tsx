/*
 * Turns the result series into an SVG ring. The pie layout gives each entry its angles, one arc
 * generator makes the slice outlines from them and a second one places the labels. These
 * generators and the full ring depend on constants alone, so they are built once and shared by all
 * charts. Labels are drawn after the slices because later SVG elements lie on top of earlier ones.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../../app/useAppTheme';
import type { ResultSlice } from '../resultSeries';
import { CHART_SIZE } from './chartSize';

const OUTER_RADIUS = 110;
const INNER_RADIUS = 60;
/**
 * Puts the labels at radius 80, inside the band from 60 to 110 and somewhat nearer its inner edge.
 */
const LABEL_RADIUS = INNER_RADIUS + 20;

/**
 * Sorting is switched off so that the slices follow the order of the series; by default d3 would
 * start with the largest value.
 */
const layout = pie<ResultSlice>()
  .value((slice) => slice.value)
  .sort(null);
const ring = arc<PieArcDatum<ResultSlice>>().innerRadius(INNER_RADIUS).outerRadius(OUTER_RADIUS);
/**
 * With both radii equal, the centroid falls exactly on that radius, halfway through the slice's
 * angle.
 */
const labelPosition = arc<PieArcDatum<ResultSlice>>()
  .innerRadius(LABEL_RADIUS)
  .outerRadius(LABEL_RADIUS);
/**
 * Needed because a series without positive values yields no slice to draw.
 */
const fullRing = arc()({
  innerRadius: INNER_RADIUS,
  outerRadius: OUTER_RADIUS,
  startAngle: 0,
  endAngle: 2 * Math.PI,
});

export interface RingChartProps {
  series: ResultSlice[];
  accessibilityLabel: string;
}

/**
 * The result as a ring, one slice per entry as large as its value, each labelled with it. A slice
 * of 0 takes no room and shows no label; an exam of no questions is an empty grey ring.
 */
export function RingChart({ series, accessibilityLabel }: RingChartProps) {
  const { colors, fonts } = useAppTheme();
  // Filtering after the layout leaves the other angles as they were, since a value of 0 spans no
  // angle. Values 0, 3, 2 give slices of 216 and 144 degrees.
  const slices = layout(series).filter((slice) => slice.data.value > 0);
  return (
    <Svg
      width={CHART_SIZE}
      height={CHART_SIZE}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <G x={CHART_SIZE / 2} y={CHART_SIZE / 2}>
        {slices.length === 0 && <Path d={fullRing ?? ''} fill={colors.backgroundAccent} />}
        {slices.map((slice) => (
          <Path key={slice.data.key} d={ring(slice) ?? ''} fill={slice.data.color} />
        ))}
        {slices.map((slice) => {
          // The centroid is relative to the ring's centre, as are the paths; the surrounding group
          // moves that origin to the middle of the square.
          const [x, y] = labelPosition.centroid(slice);
          return (
            <SvgText
              key={slice.data.key}
              x={x}
              y={y}
              fill={colors.text}
              fontSize={16}
              fontFamily={fonts.medium.fontFamily}
              fontWeight={fonts.medium.fontWeight}
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {String(slice.data.value)}
            </SvgText>
          );
        })}
      </G>
    </Svg>
  );
}
