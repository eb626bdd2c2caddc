export { Circle } from './Circle';
