// The filter modal and its panes (sliders, remote searches), loaded when first opened.
export { Filter } from './Filter';
