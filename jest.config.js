/**
 * Builds the Jest settings for one platform; the export maps it over iOS and Android, so the
 * screens are tested as both. Packages named in the negative lookahead are still transformed, so a
 * dependency that ships untranspiled code has to be added there.
 */
function project(platform) {
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    roots: ['<rootDir>/src'],
    resolver: 'react-native-reanimated/jest/resolver',
    setupFiles: ['react-native-gesture-handler/jestSetup', '@shopify/flash-list/jestSetup'],
    setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
    // The screens are tested as they ship: through the React Compiler.
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        { caller: { name: 'metro', bundler: 'metro', platform, supportsReactCompiler: true } },
      ],
    },
    transformIgnorePatterns: [
      '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|standard-navigation|@shopify))',
      '/node_modules/react-native-reanimated/plugin/',
    ],
  };
}

export default { projects: ['ios', 'android'].map(project), testTimeout: 60_000 };
