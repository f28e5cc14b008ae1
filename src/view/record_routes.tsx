import type { RouteObject } from 'react-router';

/** The screens of a person's records: the profile timeline, the five history lists and the charts. */
export const recordRoutes: RouteObject[] = [];
