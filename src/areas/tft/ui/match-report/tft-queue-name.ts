import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';

const queueKeys: Readonly<Record<number, string>> = {
  1: 'matchreport.queue.ranked',
  2: 'matchreport.queue.normal',
  3: 'matchreport.queue.turbo',
  4: 'matchreport.queue.duo',
};

/** The mode a match was played in; a queue the app does not know reads by its id. */
export function tftQueueName(texts: KorvLocalizations, queueId: number): string {
  const key = queueKeys[queueId];
  return key === undefined ? texts.title('matchreport.queue.other', { queueId }) : texts.title(key);
}
