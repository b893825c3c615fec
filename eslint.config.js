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
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["../*/use*", "../../*/use*", "../../../*/use*", "@/components/*/use*"],
              message: "A hook used by a second area lives in src/hooks: import it from @/hooks.",
            },
            {
              group: ["**/PromotionRow/*", "@/components/PromotionRow/*"],
              message: "Import the promotion rows through their index: PromotionRow.",
            },
          ],
        },
      ],
    },
  },
  { ignores: ["dist/*", "dist-e2e/*", "dist-native/*", "node_modules/*", ".expo/*", ".tmp/*", "playwright-report/*", "test-results/*"] },
]);
