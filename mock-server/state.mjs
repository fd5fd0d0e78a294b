// In-memory state of the stand-in: members, sessions, taken coupons, liked ads, posted ads.
import { loadFixture } from './fixtures.mjs';

export function createState() {
  const state = {
    reset() {
      state.flags = {};
      state.members = structuredClone(loadFixture('members.json'));
      state.sessions = new Map(); // sessionkey -> memberid
      state.owned = new Map(); // owner (memberid or deviceid) -> { valid: [], redeem: [] }
      state.liked = new Map(); // owner -> [ad ids]
      state.devices = new Map(); // deviceid -> { memberid, pushtoken }
      state.cards = new Map(); // memberid -> saved cards
      state.cardSerial = 0;
      state.minigameAnswers = new Set(); // "memberid:minigameid" already answered
      state.postedAds = new Map(); // ads_id -> { owner memberid, content fields, image addresses }
      state.uploads = new Map(); // stand-in's file name -> { contentType, bytes }
      state.ownAdsSeeded = new Set(); // members whose sample ads are made
      state.adSerial = 0;
      state.uploadSerial = 0;
    },
    configure(patch) {
      Object.assign(state.flags, patch);
    },
    /** The caller: a member with a live session, else the device. */
    whoIs(form) {
      if (form.memberid && form.sessionkey && state.sessions.get(form.sessionkey) === String(form.memberid)) {
        return { member: String(form.memberid) };
      }
      return { device: String(form.deviceid ?? '') };
    },
    ownerKey(form) {
      const who = state.whoIs(form);
      return who.member ? `m:${who.member}` : `d:${who.device}`;
    },
    /** The ownership data sent back in answers. */
    syncFor(form) {
      const key = state.ownerKey(form);
      // Tests may hand every caller the same kept and redeemed coupons from its first answer on.
      const given = state.flags.ownedForAll;
      if (given && !state.owned.has(key)) {
        state.owned.set(key, { valid: [...given.valid], redeem: [...given.redeem] });
      }
      const owned = state.owned.get(key) ?? { valid: [], redeem: [] };
      return {
        ownedCoupon: { valid: [...owned.valid], redeem: [...owned.redeem] },
        likedAdsId: [...(state.liked.get(key) ?? [])],
      };
    },
  };
  state.reset();
  return state;
}
