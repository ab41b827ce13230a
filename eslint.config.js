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
    // Screens and the kit navigate through their own navigation prop; only the root, the API
    // client's session and the push router reach the container from outside.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/app/**",
      "src/api/**",
      "src/notifications/**",
      "src/navigation/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      // Exception to remove once the exam runner's stack reset moves out of the screen folder.
      "src/screens/exam/runner/**",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/navigation",
              importNames: ["navigationService"],
              message: "Navigate with the screen's navigation prop or useNavigation().",
            },
          ],
          patterns: [
            {
              group: ["@/navigation/navigationService"],
              message: "Navigate with the screen's navigation prop or useNavigation().",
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
