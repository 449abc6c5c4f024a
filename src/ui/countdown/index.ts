export { CountdownRing } from './CountdownRing';
