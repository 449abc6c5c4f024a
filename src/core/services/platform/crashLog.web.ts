// The web preview has no crash log; lines and errors are dropped.
export function setUser(_id: string, _attributes: Record<string, string>): void {}

export function log(_line: string): void {}

export function recordError(_error: Error, _name?: string): void {}
