const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react|mobx-react-lite|luxon|styled-components)",
];

// Generous per-test limit: suites share the machine with the browser build and the stand-in.
// Each worker is replaced after every test file, so a timer a finished suite left behind cannot hold up the next one.
module.exports = {
  testTimeout: 30000,
  workerIdleMemoryLimit: "1MB",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      setupFiles: ["<rootDir>/jest.setup.ts"],
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      transformIgnorePatterns,
    },
    {
      displayName: "backend",
      testEnvironment: "node",
      testMatch: ["<rootDir>/dev-backend/**/*.test.ts"],
      transform: { "^.+\\.[jt]s$": "babel-jest" },
      transformIgnorePatterns: ["node_modules/(?!(cookie)/)"],
    },
    {
      displayName: "scripts",
      testEnvironment: "node",
      testMatch: ["<rootDir>/scripts/**/*.test.ts"],
      transform: { "^.+\\.m?[jt]s$": "babel-jest" },
    },
  ],
};
