/**
 * Redirects react-native imports to react-native-web; other specifiers resolve unchanged.
 */
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next('react-native-web', context);
  return next(specifier, context);
}
