// Whether a request that the dev server or the preview passes to the API stays under the API's
// prefix. The proxy resolves dot segments before it forwards a path, and a server may decode an
// escaped dot or separator first, so "/prefix/../x" and "/prefix/%2e%2e/x" would leave the API
// for the stand-in's control routes. The app never sends a dot segment: a path that holds one in
// any spelling (plain, escaped, escaped twice, beside a backslash) is not passed at all.
export function staysUnder(prefix: string, url: string): boolean {
  const path = url.split(/[?#]/)[0];
  if (!path.startsWith(`${prefix}/`)) return false;
  for (let reading: string | undefined = path; reading !== undefined; reading = decodedOnce(reading)) {
    if (reading.split(/[/\\]/).some((segment) => segment === '.' || segment === '..')) return false;
  }
  return true;
}

// The path with its escapes decoded once more; undefined once nothing more decodes.
function decodedOnce(text: string): string | undefined {
  try {
    const decoded = decodeURIComponent(text);
    return decoded === text ? undefined : decoded;
  } catch {
    return undefined;
  }
}
