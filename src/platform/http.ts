// The one door to the network. The transport is its only caller; tests swap it through the
// platform registry to script answers without a server.
export interface Http {
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

export const webHttp = {
  fetch: (input: string, init?: RequestInit) => globalThis.fetch(input, init),
} satisfies Http;
