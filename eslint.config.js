const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const mobx = require("eslint-plugin-mobx");

module.exports = defineConfig([
  expoConfig,
  mobx.flatConfigs.recommended,
  {
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "mobx/missing-observer": "off",
    },
  },
  { ignores: ["dist/*", "dist-e2e/*", "dist-native/*", "node_modules/*", ".expo/*", ".tmp/*", "playwright-report/*", "test-results/*"] },
]);
