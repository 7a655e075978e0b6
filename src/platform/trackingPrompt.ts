export interface TrackingPrompt {
  request(): Promise<string>;
}

// Only one phone system asks for tracking permission; elsewhere there is nothing to ask.
export const noTrackingPrompt = { request: async () => 'unavailable' } satisfies TrackingPrompt;
