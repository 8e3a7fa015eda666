export { RingChart as ResultChart } from './RingChart';
