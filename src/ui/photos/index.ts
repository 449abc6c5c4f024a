export { submitPickedPhoto } from './submitPickedPhoto';
