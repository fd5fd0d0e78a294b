/** How a game is answered, decided from its `answer` text. */
export type MinigameKind = 'TextChoice' | 'PhotoChoice' | 'OpenQuestion' | 'Scan';

export interface MinigameChoice {
  /** Position in the list, from 0. */
  index: number;
  /** The text shown, or the photo's address; submitted exactly as it stands. */
  value: string;
}

export interface MinigameKindDecision {
  kind: MinigameKind;
  /** The choices of TextChoice and PhotoChoice; empty for the other kinds. */
  choices: MinigameChoice[];
}

const PHOTO_ENDINGS = ['.jpg', '.png'];

/**
 * The kind of a game's `answer`: case-sensitive, split at every comma, nothing trimmed. A photo list
 * is told by its first item only; any other text is a list of text choices (a single one without a
 * comma, one empty choice for an empty text).
 */
export function checkType(answer: unknown): MinigameKindDecision {
  const text = typeof answer === 'string' ? answer : '';
  if (text === 'OQ') return { kind: 'OpenQuestion', choices: [] };
  if (text === 'SW') return { kind: 'Scan', choices: [] };
  const items = text.split(',');
  const choices = items.map((value, index) => ({ index, value }));
  const photo = items.length > 1 && PHOTO_ENDINGS.some((ending) => (items[0] ?? '').includes(ending));
  return { kind: photo ? 'PhotoChoice' : 'TextChoice', choices };
}
