// Prize games: the records that getMinigame answers, and the answers that submitMinigame takes.
import { loadFixture } from '../fixtures.mjs';

const data = loadFixture('minigames.json');
const FIRST_ID = 3001;
// The ids the home lists and the codes name.
const LISTED = 40;

const withOrigin = (value, origin) =>
  typeof value === 'string' ? value.replaceAll('{origin}', origin) : value;

/** The game behind a listed id: its own record, or one of the sample games under that id. */
export function minigameRecord(id, origin) {
  const n = Number(id);
  if (!Number.isInteger(n) || n < FIRST_ID || n >= FIRST_ID + LISTED) return null;
  const i = n - FIRST_ID;
  const game = data.games.find((g) => g.id === String(n)) ?? data.games[i % data.games.length];
  const record = { ...data.defaults, ...game, id: String(n) };
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withOrigin(v, origin)]));
}

/** The title of the game behind the i-th home row. */
export const minigameTitle = (i) => data.games[i % data.games.length].title;

function getMinigame({ form, state, origin }) {
  const record = minigameRecord(form.minigameid, origin);
  if (!record) return { status: 1 };
  return { status: 0, ...record, sync: state.syncFor(form) };
}

// Fixed ids stand for a game that is over (11) and one outside its time slot (25); one game counts
// as already joined (12), as does a member's second answer to a game.
const GAME_OVER_ID = '9011';
const NOT_IN_SLOT_ID = '9025';

function submitMinigame({ form, state }) {
  const id = String(form.minigameid ?? '');
  if (id === NOT_IN_SLOT_ID) return { status: 25 };
  if (id === GAME_OVER_ID) return { status: 11 };
  if (id === data.refusedId) return { status: 12 };
  const who = state.whoIs(form);
  if (who.member) {
    const key = `${who.member}:${id}`;
    if (state.minigameAnswers.has(key)) return { status: 12 };
    state.minigameAnswers.add(key);
  }
  return { status: 0, sync: state.syncFor(form) };
}

export const minigameEndpoints = { getMinigame, submitMinigame };
