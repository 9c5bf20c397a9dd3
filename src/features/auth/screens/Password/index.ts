export { Password } from './Password';
