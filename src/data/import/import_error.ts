/** A file that cannot be imported: its message says why, in words a person can act on. */
export class ImportRefused extends Error {
  override name = 'ImportRefused';
}

export const refuse = (message: string): never => {
  throw new ImportRefused(message);
};
