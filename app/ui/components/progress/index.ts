export { ProgressPie, pieWedge, type ProgressPieProps } from './ProgressPie';
