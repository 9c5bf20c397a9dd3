// The company rating popup's chunk.
export { InteractionsFeedBack } from './InteractionsFeedBack';
