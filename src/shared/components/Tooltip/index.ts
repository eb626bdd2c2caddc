export { Tooltip } from './Tooltip';
export { default } from './TooltipProvider';
export * from './tooltipPosition';
