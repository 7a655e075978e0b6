import type { en } from './en';

// The English table defines the shape; every other language is checked against it.
export type ContentTable = typeof en;
export type ContentSection = Exclude<keyof ContentTable, 'id' | 'errorMapping'>;

// What the Malay table does not carry; the lookup fills these from English.
export const malayMissingSections = [
  'socialMedia',
  'plans',
  'plan',
  'planitem',
  'port',
  'lost',
  'help',
  'legal',
] as const satisfies readonly ContentSection[];

export const malayMissingKeys = {
  login: ['contactManagement'],
  addons: ['loading', 'ifAvailable'],
} as const satisfies { [S in ContentSection]?: readonly (keyof ContentTable[S])[] };

type MissingSection = (typeof malayMissingSections)[number];
type MissingKeys = typeof malayMissingKeys;

type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

export type MalayContentTable = {
  [S in Exclude<keyof ContentTable, MissingSection>]: S extends keyof MissingKeys
    ? Optional<ContentTable[S], MissingKeys[S][number] & keyof ContentTable[S]>
    : ContentTable[S];
};
