// The web preview has no analytics project; events are dropped.
export function isRunningInTestLab(): boolean {
  return false;
}

export function setCollectionEnabled(_enabled: boolean): void {}

export function logScreen(_name: string): void {}

export function logEvent(_name: string, _params?: Record<string, unknown>): void {}
