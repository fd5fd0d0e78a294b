// Minigame answers. Fixed game ids stand for a game that is over (11) and one outside its time slot
// (25); a member who answers the same game again is refused (12).
const GAME_OVER_ID = '9011';
const NOT_IN_SLOT_ID = '9025';

export const minigameEndpoints = {
  submitMinigame: ({ form, state }) => {
    const id = String(form.minigameid ?? '');
    if (id === GAME_OVER_ID) return { status: 11 };
    if (id === NOT_IN_SLOT_ID) return { status: 25 };
    const who = state.whoIs(form);
    if (who.member) {
      const key = `${who.member}:${id}`;
      if (state.minigameAnswers.has(key)) return { status: 12 };
      state.minigameAnswers.add(key);
    }
    return { status: 0, sync: state.syncFor(form) };
  },
};
