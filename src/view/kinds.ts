/*
 * Gathers the record kinds into one list and finds a kind by its route.
 */
import { bpKind } from './bp/bp_helper';
import { cholesterolKind } from './cholesterol/cholesterol_helper';
import type { Kind } from './kind';
import { noteKind } from './notes/note_helper';
import { rftKind } from './rft/rft_helper';
import { sugarKind } from './sugar/sugar_helper';

/** Every record kind, in the order of the profile's menu. */
export const kinds: readonly Kind[] = [bpKind, sugarKind, cholesterolKind, rftKind, noteKind];

/**
 * An undefined or unknown route gives null, for which the route screens draw NotFound.
 */
export function kindByRoute(route: string | undefined): Kind | null {
  return kinds.find((kind) => kind.route === route) ?? null;
}
