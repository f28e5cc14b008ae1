/*
 * The app's security policy, written once: the built page carries it in a meta tag, the preview
 * server (`npm start`) sends it as headers on every response (the workers' scripts included), and
 * the build ships it as a `_headers` file for static hosts.
 */

/**
 * Emotion, which draws MUI's styles, adds each style element empty and then fills it through the
 * style sheet object (`insertRule`), which the policy does not govern. So the only inline style
 * the page needs is the empty one, allowed by its hash; a style element with any text in it is
 * refused.
 */
export const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const directives: [string, string][] = [
  ['default-src', "'self'"],
  // SQLite is WebAssembly, compiled in its worker.
  ['script-src', "'self' 'wasm-unsafe-eval'"],
  ['worker-src', "'self' blob:"],
  ['style-src', `'self' ${EMPTY_STYLE_HASH}`],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
];

const policy = (list: [string, string][]) => list.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The policy of the page's meta tag. Browsers ignore `frame-ancestors` there, so only the header has it. */
export const metaPolicy = policy(directives);

/** Headers of every response of the app. */
export const responseHeaders: Record<string, string> = {
  'Content-Security-Policy': policy([...directives, ['frame-ancestors', "'none'"]]),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The same headers in the `_headers` file format that static hosts read: a path pattern, then indented headers. */
export function headersFile(): string {
  const lines = Object.entries(responseHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}
