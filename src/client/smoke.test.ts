/*
 * Checks that react-native can be imported here and offers View.
 */
import { describe, expect, it } from 'vitest';
import { View } from 'react-native';

describe('toolchain', () => {
  it('resolves react-native to the web renderer', () => {
    expect(View).toBeDefined();
  });
});
