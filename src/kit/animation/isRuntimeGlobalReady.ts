// The phone runtimes define `global` themselves.
export const isRuntimeGlobalReady = true;
