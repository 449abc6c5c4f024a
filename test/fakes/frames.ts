/**
 * React Native's jest preset runs every animation frame as a 0 ms timer, so
 * under fake timers time never moves between frames. This gives frames of
 * 16 ms on the (fake) clock while installed; the old pair comes back after.
 */
export function installFrameClock(): () => void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(jest.now()), 16) as unknown as number;
  globalThis.cancelAnimationFrame = (id: number | null | undefined) =>
    clearTimeout(id ?? undefined);
  return () => {
    globalThis.requestAnimationFrame = request;
    globalThis.cancelAnimationFrame = cancel;
  };
}
