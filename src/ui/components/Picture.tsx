// Phones draw a picture that only shows with the platform's cached picture view.
export { Image as Picture } from './Image';
