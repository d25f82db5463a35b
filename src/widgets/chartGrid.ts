import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { palette } from '../platform/palette';

/**
 * The grid look of a chart that picks none of its own: thin blue-grey dashes. Spread into the chart's
 * `sx`; MUI X's own grid is a solid grey line.
 */
export const defaultGridLine = { stroke: palette.blueGrey, strokeWidth: 0.4, strokeDasharray: '8 4' } as const;

export const defaultChartGrid = { [`& .${chartsGridClasses.line}`]: defaultGridLine } as const;
