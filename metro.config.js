// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { readdirSync } = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Modules run when first used rather than all at start-up: the first chunk's evaluation is most of
// the first screen's cost. Side-effect imports (`import "./x"`) still run in order. The screens of
// on-demand areas are left out: they run when their chunk arrives, behind the loading view, rather
// than on the tap that first draws them (sign-in, the course list and its FlashList).
const firstRoad = [
  path.join("src", "screens", "home"),
  path.join("src", "screens", "account", "SplashScreen"),
];
const runWhenLoaded = [
  ...sourcesUnder(path.join(__dirname, "src", "screens")).filter(
    (file) => !firstRoad.some((dir) => file.includes(dir)) && path.basename(file) !== "routes.ts",
  ),
  ...sourcesUnder(path.join(__dirname, "src", "components", "RefreshableList")),
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(runWhenLoaded.map((file) => [file, true])) },
  },
});

// On the web, axios's adapter list imports its fetch adapter though the default XMLHttpRequest one
// is always taken: a stand-in keeps it out of the first chunk.
const axiosAdapters = path.join("axios", "lib", "adapters", "adapters.js");
const fetchAdapterStandIn = path.join(__dirname, "src/platform/axiosFetchAdapter.web.ts");
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "./fetch.js" &&
    context.originModulePath.endsWith(axiosAdapters)
  ) {
    return { type: "sourceFile", filePath: fetchAdapterStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
