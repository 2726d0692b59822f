export { ProgressChart } from './ProgressChart';
export { DoughnutChart } from './DoughnutChart';
export { AreaChart } from './AreaChart';
export { AreaSmoothedChart } from './AreaSmoothedChart';
