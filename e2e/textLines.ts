import type { Locator } from '@playwright/test';
import { expect } from './policyWatch';

// How a text is laid out: its lines (distinct line boxes of its own text) and whether any of it is
// cut off by its box.
async function layoutOf(text: Locator): Promise<{ lines: number; isCut: boolean }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(
      [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
    );
    return { lines: tops.size, isCut: element.scrollWidth > element.clientWidth + 1 };
  });
}

// Every text the locator finds stands whole on a single line.
export async function expectEachOnOneLine(texts: Locator): Promise<void> {
  await expect(texts.first()).toBeVisible();
  for (const text of await texts.all()) {
    expect({ text: await text.textContent(), ...(await layoutOf(text)) }).toEqual({
      text: await text.textContent(),
      lines: 1,
      isCut: false,
    });
  }
}
