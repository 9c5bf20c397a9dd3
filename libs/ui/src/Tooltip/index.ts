export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export type { TooltipPosition } from './styles';
