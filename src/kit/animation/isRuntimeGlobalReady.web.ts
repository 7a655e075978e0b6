// react-native-web's animations cancel their frames through `global`, which phone runtimes define
// and browsers do not: without it, stopping a running animation throws. Boundary: the one place
// the kit names the page's global object.
const runtime = globalThis as typeof globalThis & { global?: typeof globalThis };
runtime.global ??= globalThis;

export const isRuntimeGlobalReady = true;
