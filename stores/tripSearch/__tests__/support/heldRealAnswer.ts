import { workerBackendAddresses } from '../../../../local-backend/harness/jestWorkerEnv';
import { gate, type AnswerRule, type Peer } from './peerServer';

export interface HeldAnswer {
  /** Settles once the app has read the answer and acted on it. */
  read: AnswerRule['read'];
  release: () => void;
}

/**
 * The local places server's own answer for `path`, served by the peer only once the test lets
 * it go: the app gets what the real server says, at the moment the test chooses.
 */
export async function holdRealPlacesAnswer(peer: Peer, path: string): Promise<HeldAnswer> {
  const answer = await fetch(`${workerBackendAddresses().places}${path}`);
  if (!answer.ok) throw new Error(`the local places server has no ${path}: ${answer.status}`);
  const json: unknown = await answer.json();
  const held = gate();
  const rule = peer.answer((request) => request.path === path, { json, after: held.opened });
  return { read: rule.read, release: held.open };
}

/** The first suggestion the local places server gives for a text, with its place id. */
export async function realSuggestion(text: string) {
  const answer = await fetch(
    `${workerBackendAddresses().places}/googleplace/autosuggest/${encodeURIComponent(text)}`,
  );
  const { predictions } = (await answer.json()) as {
    predictions: { description: string; place_id: string }[];
  };
  if (!predictions[0]) throw new Error(`the local places server suggests nothing for ${text}`);
  return predictions[0];
}
