/*
 * The addresses the about section opens. Both are pages the app serves itself and keeps for use
 * offline, so no link leads nowhere without a network; a build for a public site may point them
 * at its own pages here.
 */
export const aboutLinks = [
  { head: 'Website', address: 'about.html' },
  { head: 'Issues/Discussion', address: 'help.html' },
] as const;

/** The full address of a link, as shown under it and opened. */
export const linkAddress = (address: string): string => new URL(address, document.baseURI).href;
