// The build type is fixed when the bundle is built: Jest runs are "test", release bundles are
// "production", everything else "development". EXPO_PUBLIC_BUILD_TYPE overrides it.
export type BuildType = 'production' | 'development' | 'test';

function detect(): BuildType {
  const override = process.env.EXPO_PUBLIC_BUILD_TYPE;
  if (override === 'production' || override === 'development' || override === 'test') return override;
  if (process.env.NODE_ENV === 'test') return 'test';
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'production';
}

export const BUILD_TYPE: BuildType = detect();
export const isProduction = () => BUILD_TYPE === 'production';
export const isDevelopment = () => BUILD_TYPE === 'development';
export const isTest = () => BUILD_TYPE === 'test';
