import type { TrackingPrompt } from './contracts/trackingPrompt';

export type { TrackingPrompt } from './contracts/trackingPrompt';

// Only one phone system asks for tracking permission; elsewhere there is nothing to ask.
export const noTrackingPrompt = { request: async () => 'unavailable' } satisfies TrackingPrompt;
