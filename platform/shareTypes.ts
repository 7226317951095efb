/** What the menu shares: a sheet title, a message and the link itself. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the content left the app: the system's share sheet, or the clipboard in a browser. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
