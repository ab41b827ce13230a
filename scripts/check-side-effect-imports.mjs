// Checks that every import the app makes only for its effect (`import "x";` in src/ and the entry)
// is still in each exported bundle: tree shaking drops such an import when it decides the target
// has no side effects, and nothing fails until the effect is missed at run time.
// Usage: node scripts/check-side-effect-imports.mjs <export dir made with --source-maps>...
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";

const root = join(dirname(new URL(import.meta.url).pathname), "..");
const EXTENSIONS = [".tsx", ".ts", ".jsx", ".js"];

/** The project files of the app, as the bundler names them ("/src/app/App.tsx"). */
function appFiles() {
  const files = ["/index.ts"];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.(test|d)\.[jt]sx?$/.test(entry.name))
        files.push(path);
    }
  };
  walk("/src");
  return files;
}

/** The specifiers a file imports for effect alone. */
export function sideEffectImports(source) {
  return [...source.matchAll(/^\s*import\s+["']([^"']+)["']\s*;?\s*$/gm)].map((m) => m[1]);
}

const isEmpty = (source) =>
  source
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, "")
    .replace(/export\s*\{\s*\}\s*;?/g, "")
    .trim() === "";

/** Whether the bundle's module list holds the module a specifier names, for one platform. */
function isBundled(specifier, importer, platform, modules) {
  if (specifier.startsWith(".") || specifier.startsWith("@/")) {
    const base = specifier.startsWith("@/")
      ? posix.join("/src", specifier.slice(2))
      : posix.join(posix.dirname(importer), specifier);
    const variants = platform === "web" ? [".web", ""] : [`.${platform}`, ".native", ""];
    const candidates = [base, `${base}/index`].flatMap((stem) =>
      variants.flatMap((v) => EXTENSIONS.map((ext) => `${stem}${v}${ext}`)),
    );
    if (candidates.some((path) => modules.has(path))) return true;
    // A module with nothing to run has no code to bundle.
    const target = candidates.find((path) => existsSync(join(root, path)));
    return target !== undefined && isEmpty(readFileSync(join(root, target), "utf8"));
  }
  const parts = specifier.split("/");
  const name = specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
  const subpath = specifier.slice(name.length);
  return [...modules].some((path) => {
    const at = path.lastIndexOf(`/node_modules/${name}/`);
    if (at < 0) return false;
    if (!subpath) return true;
    const rest = path.slice(at + `/node_modules/${name}`.length).replace(/\.[^/.]+$/, "");
    return rest.endsWith(subpath) || rest.endsWith(`${subpath}/index`);
  });
}

/** Every module named by the export's source maps, by platform. */
function exportedModules(dir) {
  const byPlatform = new Map();
  const jsDir = join(dir, "_expo", "static", "js");
  for (const platform of readdirSync(jsDir)) {
    const modules = new Set();
    for (const file of readdirSync(join(jsDir, platform)).filter((f) => f.endsWith(".map"))) {
      const map = JSON.parse(readFileSync(join(jsDir, platform, file), "utf8"));
      const sections = map.sections ? map.sections.map((s) => s.map) : [map];
      for (const section of sections) for (const source of section.sources) modules.add(source);
    }
    if (modules.size === 0) throw new Error(`${dir}: no source maps (export with --source-maps)`);
    byPlatform.set(platform, modules);
  }
  return byPlatform;
}

function check(dir) {
  if (!existsSync(join(dir, "_expo", "static", "js"))) throw new Error(`${dir}: not an export`);
  const missing = [];
  let checked = 0;
  for (const [platform, modules] of exportedModules(dir)) {
    for (const file of appFiles()) {
      // Only what the platform's bundle holds: the other platform's files and type-only entries are not run.
      if (!modules.has(file)) continue;
      for (const specifier of sideEffectImports(readFileSync(join(root, file), "utf8"))) {
        checked += 1;
        if (!isBundled(specifier, file, platform, modules))
          missing.push(`${platform}: ${file} imports "${specifier}", which the bundle left out`);
      }
    }
  }
  return { missing, checked };
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === "") {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error("usage: check-side-effect-imports.mjs <export dir>...");
    process.exit(2);
  }
  let failed = false;
  for (const dir of dirs) {
    const { missing, checked } = check(dir);
    for (const line of missing) console.error(line);
    if (missing.length) failed = true;
    else console.log(`${dir}: all ${checked} imports made for their effect are bundled`);
  }
  process.exit(failed ? 1 : 0);
}
