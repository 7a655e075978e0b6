// Short on-screen notices ("Downloaded", ...). The web variant shows a small transient banner.
export interface Notice {
  show(text: string): void;
}
