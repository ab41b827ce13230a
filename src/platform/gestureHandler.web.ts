// The browser's pointer events serve every gesture the app uses; there is no runtime to set up.
export {};
