/** Phones show alerts natively; only the web preview draws them (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
