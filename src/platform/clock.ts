// Time and waiting go through here so tests can run long waits on a fake clock.
export interface Clock {
  now(): number;
  delay(ms: number): Promise<void>;
}

export const realClock = {
  now: () => Date.now(),
  delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
} satisfies Clock;

// A clock whose delays complete at once and move time forward by their length.
export function fakeClock(start = 0): Clock & { advance(ms: number): void; readonly waits: number[] } {
  let current = start;
  const waits: number[] = [];
  return {
    waits,
    now: () => current,
    advance: (ms) => {
      current += ms;
    },
    delay: async (ms) => {
      waits.push(ms);
      current += ms;
    },
  };
}
