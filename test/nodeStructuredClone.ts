import v8 from 'node:v8';

/**
 * Expo's lazy structuredClone asks for the very polyfill the chat kit loads, which reads it
 * back half-made; Node's own clone stands in, as the phone's engine has one. Call it before
 * the kit is first loaded.
 */
export function useNodeStructuredClone(): void {
  Object.defineProperty(globalThis, 'structuredClone', {
    value: (value: unknown) => v8.deserialize(v8.serialize(value)),
    configurable: true,
    writable: true,
  });
}
