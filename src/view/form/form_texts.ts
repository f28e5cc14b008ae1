import { loadingLabel, processingData } from '../theme/messages';

/** The frame's own texts, shared by every kind's sheets and dialogs. */
export const formTexts = {
  processing: processingData,
  add: 'Add',
  update: 'Update',
  ok: 'OK',
  date: 'Date: ',
  time: 'Time: ',
  loading: loadingLabel,
} as const;
