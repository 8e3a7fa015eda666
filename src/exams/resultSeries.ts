import { t } from '../locale/i18n';
import type { ExamResult } from './types';

export interface ResultSlice {
  key: 'correct' | 'wrong' | 'notAnswered';
  value: number;
  label: string;
  color: string;
}

// The result's colours are the same in both themes.
const COLORS = { correct: '#4DCDCC', wrong: '#F47D3A', notAnswered: '#B6C7DE' } as const;

/** Correct, wrong and unanswered questions, in the order the chart and its legend show them. */
export function resultSeries(result: ExamResult): ResultSlice[] {
  return (['correct', 'wrong', 'notAnswered'] as const).map((key) => ({
    key,
    value: result[key],
    label: t(`screens.examResult.chartLegend.${key}`),
    color: COLORS[key],
  }));
}
