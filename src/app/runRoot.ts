// Native runtimes start the registered component themselves.
export function runRoot(_appName: string): void {}
