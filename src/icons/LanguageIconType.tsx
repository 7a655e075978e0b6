/*
 * Picks a flag by language code and passes the remaining properties on to it.
 */
import { MS, UK } from './flags';
import type { IconComponent, IconProps } from './iconTypes';

const languageFlags: Record<string, IconComponent> = { en: UK, ms: MS };

export function LanguageIconType({ type, ...rest }: IconProps & { type?: string }) {
  // An unknown code draws nothing. Object.hasOwn keeps inherited names such as "toString" from
  // matching.
  if (type === undefined || !Object.hasOwn(languageFlags, type)) return null;
  const Flag = languageFlags[type];
  return <Flag {...rest} />;
}
