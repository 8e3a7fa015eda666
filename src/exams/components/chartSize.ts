/** Width and height of the result's ring chart. */
export const CHART_SIZE = 300;

/** The room the chart takes while it loads. */
export const CHART_SIZE_PLACEHOLDER = {
  width: CHART_SIZE,
  height: CHART_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
