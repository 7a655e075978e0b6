/*
 * Tests the content tables, the placeholder replacement and the language lookup. The first groups
 * compare the tables and read them through the lookup, so they need the Malay table in place
 * before they run. The last group instead loads new module copies to watch the table arrive.
 * Components that draw a single text show when a language change causes a redraw.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addToCache, clearCache } from '../store';
import { malayMissingKeys, malayMissingSections } from './ContentTable';
import content, { contentFor, contentNow, en, formatString, useContent } from './index';
import { ms } from './ms';

/**
 * Lists a table one level deep: { id: 'x', login: { a: '' } } gives 'id' and 'login.a'. The error
 * mapping counts as one name, since its keys are codes and not texts.
 */
const pathsOf = (table: object): string[] =>
  Object.entries(table).flatMap(([section, texts]) =>
    typeof texts === 'object' && texts !== null && section !== 'errorMapping'
      ? Object.keys(texts).map((key) => `${section}.${key}`)
      : [section],
  );

describe('content tables', () => {
  it('Malay has every English key except the ones it is known to lack, and nothing else', () => {
    // Holds whole sections ('port') beside single keys ('login.contactManagement'), so the filter
    // below tests a path's first step as well as the full path.
    const lacking = new Set<string>(malayMissingSections);
    for (const [section, keys] of Object.entries(malayMissingKeys))
      for (const key of keys) lacking.add(`${section}.${key}`);
    const malay = new Set(pathsOf(ms));
    const english = new Set(pathsOf(en));
    const absent = [...english].filter(
      (path) => !malay.has(path) && !lacking.has(path.split('.')[0]) && !lacking.has(path),
    );
    expect(absent).toEqual([]);
    expect([...malay].filter((path) => !english.has(path))).toEqual([]);
    // The path lists show the mapping by name only, so its content is covered by requiring the
    // very same object.
    expect(ms.errorMapping).toBe(en.errorMapping);
  });

  it("words every one of the app's own texts in Malay, never the English text again", () => {
    const english = en.appTexts as Record<string, string>;
    const malay = ms.appTexts as Record<string, string>;
    // An absent or empty Malay text counts as a failure too, not just a copied one.
    expect(Object.keys(english).filter((key) => !malay[key] || malay[key] === english[key])).toEqual([]);
  });

  it('keeps the texts whose blanks and spelling matter', () => {
    expect(content).toBe(en);
    expect(en.dashboard.currency).toBe('BND ');
    expect(en.forms.yearLabel).toBe(' ');
    expect(en.forms.nameOnCardLabel).toBeUndefined();
    expect(en.errors.timeoutReached).toBe('AppTimeOut');
    expect(contentFor('ms').errors.pendingOrders).toBe(
      'Terdapat pesanan yang belum selesai,\nanda todak boleh membuat pesanan yang\nlain.',
    );
  });

  it('fills what Malay lacks from English and gives English for other codes', () => {
    const malay = contentFor('ms');
    expect(malay.login.contactManagement).toBe(en.login.contactManagement);
    expect(malay.port.header).toBe(en.port.header);
    expect(malay.addons.loading).not.toBe('');
    expect(contentFor('fr')).toBe(en);
    expect(contentFor(undefined)).toBe(en);
    // Identity matters here: a table merged anew on each call would give hook users a new object
    // at every redraw.
    expect(contentFor('ms')).toBe(malay);
  });
});

describe('formatString', () => {
  // The rows fix the edge cases: a placeholder without a value stays, null becomes empty, 0 is
  // written out, and dollar patterns are not interpreted.
  it.each([
    ['{label} is required', { label: 'cvv*' }, 'cvv* is required'],
    ['{label} and {label}', { label: 'x' }, 'x and x'],
    ['{label} is required', { other: 'x' }, '{label} is required'],
    ['{label} is required', {}, '{label} is required'],
    ['{label} is required', { label: '$& $1 $$' }, '$& $1 $$ is required'],
    [en.forms.isRequired, { label: en.forms.yearLabel }, '  is required'],
    [en.forms.isRequired, { label: en.forms.nameOnCardLabel }, ' is required'],
    ['{label}:{count}', { label: null, count: 0 }, ':0'],
  ])('%j with %j', (text, values, expected) => {
    expect(formatString(text, values)).toBe(expected);
  });
});

/**
 * Collects what the hook returned at each drawing of Probe, so that two drawings can be compared
 * by identity.
 */
const seen: unknown[] = [];

function Title() {
  return <Text>{useContent().settings.language}</Text>;
}

function Probe() {
  seen.push(useContent());
  return null;
}

describe('language lookup', () => {
  afterEach(() => clearCache());

  it('redraws in Malay when the language changes, while the hookless lookup reads once', () => {
    const view = render(
      <>
        <Title />
        <Probe />
      </>,
    );
    view.rerender(
      <>
        <Title />
        <Probe />
      </>,
    );
    expect(seen[0]).toBe(seen[1]);
    const before = contentNow();
    expect(view.getByText('Language')).toBeTruthy();
    // Within act the redraw is finished before the next line, which looks for the text once and
    // does not wait.
    act(() => addToCache({ language: 'ms' }));
    expect(view.getByText('Bahasa')).toBeTruthy();
    expect(before).toBe(en);
    expect(contentNow().settings.language).toBe('Bahasa');
  });
});

/**
 * Takes the hook as a prop so that a case can pass the one from its newly loaded modules.
 */
function Heading({ useTable }: { useTable: () => { settings: { language: string } } }) {
  return <Text>{useTable().settings.language}</Text>;
}

describe('the Malay table on demand', () => {
  // A fresh copy of the modules, as a visitor's page starts: English only, Malay not yet fetched.
  async function freshModules() {
    // After the reset both imports share one new store, so a language set through the returned
    // store reaches the returned lookup.
    vi.resetModules();
    const store = await import('../store');
    const lookup = await import('./contentLookup');
    return { store, lookup };
  }

  it('shows English until Malay has arrived, then redraws in Malay', async () => {
    const { store, lookup } = await freshModules();
    const view = render(<Heading useTable={lookup.useContent} />);
    act(() => store.addToCache({ language: 'ms' }));
    // Compared with this lookup's own English table, because the reloaded modules hold a different
    // object from the en imported above.
    expect(lookup.contentFor('ms')).toBe(lookup.contentFor('en'));
    // Unlike getByText, findByText keeps trying until the fetched table has caused the redraw.
    expect(await view.findByText('Bahasa')).toBeTruthy();
    expect(lookup.contentFor('ms').login.contactManagement).toBe(en.login.contactManagement);
  });

  it('fetches nothing for English or an unknown code, and a table once however often it is chosen', async () => {
    const { store, lookup } = await freshModules();
    const first = lookup.loadContentTable('ms');
    // The first load is still pending here, so the second call must hand back the same promise
    // instead of starting another.
    expect(lookup.loadContentTable('ms')).toBe(first);
    await first;
    const table = lookup.contentFor('ms');
    act(() => store.addToCache({ language: 'ms' }));
    act(() => store.addToCache({ language: 'en' }));
    act(() => store.addToCache({ language: 'ms' }));
    // The same object after switching away and back shows that the table was not built again.
    expect(lookup.contentFor('ms')).toBe(table);
    // A code without a loader resolves at once and leaves the lookup on English.
    await expect(lookup.loadContentTable('fr')).resolves.toBeUndefined();
    expect(lookup.contentFor('fr')).toBe(lookup.contentFor('en'));
  });
});
