/** The frame's own texts, shared by every kind's sheets and dialogs. */
export const formTexts = {
  processing: 'Processing Data',
  add: 'Add',
  update: 'Update',
  ok: 'OK',
  date: 'Date: ',
  time: 'Time: ',
  loading: 'Loading',
} as const;
