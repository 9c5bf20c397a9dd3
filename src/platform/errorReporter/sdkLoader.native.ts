/** On a device the SDK is part of the one bundle and starts with the adapter: nothing to load. */
export function loadErrorReporterSdk(): void {}
