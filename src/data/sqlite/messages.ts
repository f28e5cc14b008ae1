/** The storage layer's own error texts, worded in one place. */
export const storageMessages = {
  openElsewhere: 'Tavrosen Health is open in another tab',
  movedAway: 'Tavrosen Health moved to another tab',
  notSqlite: 'This file is not a database',
  damaged: 'This database file is damaged',
  notOurs: 'This database file does not hold Tavrosen Health data',
  truncated: 'This database file is incomplete: it was cut short',
  newer: 'This database file comes from a newer version of Tavrosen Health',
  notFound: 'This record no longer exists',
  noPerson: 'This person is not stored',
} as const;
