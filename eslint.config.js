const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "bench/out/*"],
  },
  {
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "no-unused-vars": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
    },
  },
  {
    rules: {
      // The kit is imported by member, so a chunk carries only the members its screens draw.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/components",
              message: 'Import the kit member from its own folder, e.g. "@/components/HtmlView".',
            },
            {
              name: "@/components/index",
              message: 'Import the kit member from its own folder, e.g. "@/components/HtmlView".',
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.js"],
    languageOptions: { globals: { jest: "readonly" } },
  },
]);
