// The web build splits areas into chunks fetched by `import()`; Expo's chunk loader is installed
// by its app entry, which this app does not use, so it is installed here before anything loads.
import "expo/build/async-require/index";
