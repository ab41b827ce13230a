// Type-checking entry only: the bundler picks chunkLoader.native.ts or chunkLoader.web.ts.
import "./chunkLoader.native";
