const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const { allExtensions } = require("eslint-config-expo/flat/utils/extensions.js");
const mobx = require("eslint-plugin-mobx");

// Lower layers never reach up: stores and services know no screens and no app shell; screens know no app shell.
const layerZones = [
  { target: "./src/stores", from: ["./src/components", "./src/app"] },
  { target: "./src/stores", from: ["./src/modules/*/components/**"] },
  { target: "./src/services", from: ["./src/components", "./src/app", "./src/modules"] },
  { target: ["./src/components", "./src/modules"], from: "./src/app" },
];

module.exports = defineConfig([
  expoConfig,
  mobx.flatConfigs.recommended,
  {
    settings: {
      // Resolves the "@/" paths of tsconfig.json, so the layer zones see them.
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: { extensions: allExtensions } },
    },
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "mobx/missing-observer": "off",
      "import/no-restricted-paths": ["error", { zones: layerZones }],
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
  {
    // A style that never changes belongs in the area's styled parts or a module-level constant;
    // only styles computed at run time (sizes from layout, state) are written inline.
    files: ["src/**/*.tsx"],
    ignores: [
      "src/**/*.test.tsx",
    ],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer > ObjectExpression[properties.length>0]:not(:has(> Property:not([value.type='Literal']):not([value.type='UnaryExpression'][value.argument.type='Literal']))):not(:has(> SpreadElement))",
          message: "A style of literals only: move it into the area's *Styles.ts or a module-level constant.",
        },
      ],
    },
  },
  { ignores: ["dist/*", "dist-e2e/*", "dist-native/*", "node_modules/*", ".expo/*", ".tmp/*", "playwright-report/*", "test-results/*"] },
]);
