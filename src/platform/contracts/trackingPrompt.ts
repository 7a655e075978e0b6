/**
 * The answer is a string, so callers compare text, not a boolean.
 */
export interface TrackingPrompt {
  request(): Promise<string>;
}
