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
    // A style that never changes belongs in the area's styled parts or a module-level constant;
    // only styles computed at run time (sizes from layout, state) are written inline.
    files: ["src/**/*.tsx"],
    ignores: [
      "src/**/*.test.tsx",
      // Left for the move of their folders; their literal styles go with it.
      "src/**/AssortmentPromotionItem.tsx",
      "src/**/LeafletListItem.tsx",
      "src/**/CashbackListing.tsx",
      "src/**/ExternalLotteryListing.tsx",
      "src/**/AdView.tsx",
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
