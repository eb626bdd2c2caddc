export { Tooltip, type TooltipProps } from './Tooltip';
export { default, type ShowTooltipOptions, type TooltipFunctions, useTooltip } from './TooltipProvider';
export * from './tooltipPosition';
