/**
 * Empty for type checking: importing this module matters only for its side effects.
 */
export {};
