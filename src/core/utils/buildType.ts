export type BuildType = 'production' | 'development' | 'test';

const buildTypes: readonly string[] = ['production', 'development', 'test'];

/**
 * Release builds are production, Jest runs are test, everything else is development.
 * EXPO_PUBLIC_BUILD_TYPE overrides that; Expo inlines it only when written out in full.
 */
export function getBuildType(): BuildType {
  const override = process.env.EXPO_PUBLIC_BUILD_TYPE;
  if (override && buildTypes.includes(override)) return override as BuildType;
  if (process.env.NODE_ENV === 'test') return 'test';
  return __DEV__ ? 'development' : 'production';
}
