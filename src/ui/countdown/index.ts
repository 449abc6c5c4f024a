export { CountdownRing, RING_STOPS } from './CountdownRing';
export type { CountdownRingProps } from './CountdownRing';
