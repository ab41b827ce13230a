// The phones' bundle holds every area, so `import()` needs no loader there.
export {};
