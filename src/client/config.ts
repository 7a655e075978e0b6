// A holder the client package exports for callers that want a configuration outside `client`;
// the client keeps its own copy, so nothing reads this one today.
// biome-ignore lint/complexity/noStaticOnlyClass: callers address the holder as a class of statics
export class config {
  private static record: unknown;

  static setConfiguration(record: unknown): void {
    config.record = record;
  }

  static getConfiguration(): unknown {
    return config.record;
  }
}
