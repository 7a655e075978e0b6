// Test helpers: read the look that an element ends up with.
export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

// Computed colours come back as rgb(); hex tokens are written as the browser prints them.
export function rgb(hex: string): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
