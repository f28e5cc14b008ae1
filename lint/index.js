// The plugins the lint rules use, brought in through this package so that typescript-eslint loads
// the TypeScript it supports (see package.json) rather than the app's compiler.
export { default as tseslint } from 'typescript-eslint';
export { default as reactHooks } from 'eslint-plugin-react-hooks';
export { importX, createNodeResolver } from 'eslint-plugin-import-x';
export { default as globals } from 'globals';
