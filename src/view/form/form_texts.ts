/** The frame's own texts, shared by every kind's sheets and dialogs. */
export const formTexts = {
  processing: 'Processing Data',
  add: 'Add',
  update: 'Update',
  ok: 'OK',
  date: 'Date: ',
  time: 'Time: ',
  loading: 'Loading',
  /** The record was deleted after the list that opened it was drawn. */
  missing: 'This record no longer exists',
} as const;
