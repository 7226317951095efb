/*
 * Opens React Native's share sheet and reduces its result to two outcomes: the dismissed action
 * gives 'dismissed', any other action gives 'shared'.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** The phone's share sheet (React Native's own Share module). */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
