const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers of src/, top to bottom: a file imports from its own layer and the ones below it.
const LAYERS = [
  ["app"],
  ["screens"],
  // The push router: screens start it and hand it their presses.
  ["notifications"],
  ["components"],
  ["store"],
  // The exam's records and answer store: plain rules the slice and the runner share.
  ["exam"],
  ["platform", "utils"],
  ["api"],
  ["navigation", "theme", "i18n", "constants", "assets"],
];
// The API client gets its session through a port, so it reaches none of these either.
const API_ALSO_BARS = ["navigation"];
// Code below the root navigates through its own navigation prop; only the root and the push
// router (and the session App.tsx hands the API client) reach the container from outside.
const NAVIGATION_SERVICE_ALLOWED = ["app", "notifications", "navigation"];
// Exceptions still to mend, each to be removed once its file moves.
const LAYER_EXCEPTIONS = {};
// The kit is imported by member, so a chunk carries only the members its screens draw.
const KIT_BARREL = ["@/components", "@/components/index"].map((name) => ({
  name,
  message: 'Import the kit member from its own folder, e.g. "@/components/HtmlView".',
}));
const TESTS = ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"];

function layerRules() {
  const folderPatterns = (folder) => ({
    group: [`@/${folder}`, `@/${folder}/**`],
    message: `@/${folder} is not below this layer (see LAYERS): hand in what it needs instead.`,
  });
  const navigationService = {
    name: "@/navigation",
    importNames: ["navigationService"],
    message: "Navigate with the screen's navigation prop or useNavigation().",
  };
  const navigationServicePattern = {
    group: ["@/navigation/navigationService"],
    message: "Navigate with the screen's navigation prop or useNavigation().",
  };
  const blocks = [];
  LAYERS.forEach((layer, index) => {
    for (const folder of layer) {
      const barred = LAYERS.slice(0, index).flat();
      if (folder === "api") barred.push(...API_ALSO_BARS);
      const barsService = !NAVIGATION_SERVICE_ALLOWED.includes(folder);
      const build = (allowed = []) => {
        const patterns = barred.filter((f) => !allowed.includes(f)).map(folderPatterns);
        const keepsService = barsService && !allowed.includes("navigationService");
        if (keepsService) patterns.push(navigationServicePattern);
        // Flat config replaces a rule's options per block, so each block carries the kit rule too.
        const paths = keepsService ? [navigationService, ...KIT_BARREL] : KIT_BARREL;
        return ["error", { paths, patterns }];
      };
      const files = [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
      const exceptions = Object.keys(LAYER_EXCEPTIONS).filter((f) =>
        f.startsWith(`src/${folder}/`),
      );
      const rule = build();
      if (rule) {
        blocks.push({
          files,
          ignores: [...TESTS, ...exceptions],
          rules: { "no-restricted-imports": rule },
        });
      }
      for (const file of exceptions) {
        const excepted = build(LAYER_EXCEPTIONS[file]);
        blocks.push({
          files: [file],
          ignores: TESTS,
          rules: { "no-restricted-imports": excepted ?? "off" },
        });
      }
    }
  });
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "bench/out/*", "public/pdfjs/*"],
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
  { rules: { "no-restricted-imports": ["error", { paths: KIT_BARREL }] } },
  ...layerRules(),
  {
    files: ["**/*.ts", "**/*.tsx", "**/*.js", "**/*.mjs"],
    // The benchmarks load the app's modules in their own order.
    ignores: ["bench/**"],
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    // One reader with one fallback per colour; the slice and tests set up themes of their own.
    ignores: ["src/components/TenantTheme/**", "src/store/**", ...TESTS],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "MemberExpression[object.property.name='styleThemeReducer'][property.name=/^(colorDefauld|colorCheck|colorTrueFalse)$/]",
          message:
            "Read the tenant's colours with useTenantColours() from @/components/TenantTheme.",
        },
      ],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.js"],
    languageOptions: { globals: { jest: "readonly" } },
  },
]);
