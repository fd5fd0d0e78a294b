import { randomUUID } from 'node:crypto';
import { appleProofOk, facebookProofOk } from '../socialProof.mjs';

// Statuses of the stand-in's accounts: 4 e-mail or account in use, 5 wrong credentials or proof,
// 6 no member has this social account, 27 logged in but the password must be set anew.

function issueSession(state, member) {
  const sessionkey = randomUUID();
  state.sessions.set(sessionkey, member.memberid);
  return sessionkey;
}

function success(state, member, status = 0) {
  const sessionkey = issueSession(state, member);
  const form = { memberid: member.memberid, sessionkey };
  return {
    status,
    memberid: member.memberid,
    sessionkey,
    needSetupAppPw: member.needSetupAppPw ?? 0,
    sync: state.syncFor(form),
  };
}

// Apple ids held by accounts the stand-in does not list as members: their login answers 6, yet a
// registration finds them taken.
const TAKEN_APPLE_IDS = new Set(['apple-103.taken']);

/** A list of ids sent joined by ",". */
function idList(text) {
  return String(text ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
}

function memberOf(state, form) {
  const who = state.whoIs(form);
  return who.member ? state.members.find((m) => m.memberid === who.member) : undefined;
}

export const accountEndpoints = {
  // 0 when a member has this address (the mail itself is not sent), 7 otherwise.
  resetPassword: ({ form, state }) =>
    state.members.some((m) => m.useremail !== '' && m.useremail === form.useremail)
      ? { status: 0 }
      : { status: 7 },

  // Stores what was sent and keeps what was not; 8 without a member's session.
  updateProfile: ({ form, state }) => {
    const member = memberOf(state, form);
    if (!member) return { status: 8 };
    if (form.userOldpassword !== undefined && form.userOldpassword !== member.userpassword)
      return { status: 31 };
    if (
      form.useremail !== undefined &&
      state.members.some((m) => m !== member && m.useremail === form.useremail)
    ) {
      return { status: 4 };
    }
    if (form.username !== undefined) member.username = String(form.username);
    if (form.userpreference !== undefined) member.userpreference = idList(form.userpreference);
    if (form.userphone !== undefined) member.userphone = String(form.userphone);
    if (form.useraddressdistrict !== undefined) member.useraddressdistrict = idList(form.useraddressdistrict);
    if (form.useremail !== undefined) member.useremail = String(form.useremail);
    if (form.userpassword !== undefined) {
      member.userpassword = String(form.userpassword);
      member.mustResetPassword = false;
      member.needSetupAppPw = 0;
    }
    return { status: 0, sync: state.syncFor(form) };
  },

  loginNew: ({ form, state }) => {
    if (form.useremail !== undefined) {
      const member = state.members.find((m) => m.useremail === form.useremail);
      if (!member || !member.userpassword || member.userpassword !== form.userpassword) return { status: 5 };
      return success(state, member, member.mustResetPassword ? 27 : 0);
    }
    if (form.facebookid !== undefined) {
      if (!facebookProofOk(form.facebookid, form.facebooktoken)) return { status: 5 };
      const member = state.members.find((m) => m.facebookid === form.facebookid);
      return member ? success(state, member) : { status: 6 };
    }
    if (form.appleid !== undefined) {
      if (!appleProofOk(form.appleid, form.identitytoken)) return { status: 5 };
      const member = state.members.find((m) => m.appleid === form.appleid);
      if (!member) return { status: 6 };
      return success(state, member, member.mustResetPassword ? 27 : 0);
    }
    return { status: 5 };
  },

  registrationNew: ({ form, state }) => {
    if (form.facebookid !== undefined && !facebookProofOk(form.facebookid, form.facebooktoken)) {
      return { status: 5 };
    }
    if (form.appleid !== undefined && !appleProofOk(form.appleid, form.identitytoken)) {
      return { status: 5 };
    }
    // A bound social account wins over a taken e-mail: 33 when the Facebook id, or the e-mail of a
    // Facebook member, is in use; 60 for a taken Apple id; 4 for any other e-mail in use.
    const byEmail = form.useremail ? state.members.find((m) => m.useremail === form.useremail) : undefined;
    if (form.facebookid && state.members.some((m) => m.facebookid === form.facebookid)) return { status: 33 };
    if (byEmail?.facebookid) return { status: 33 };
    if (
      form.appleid &&
      (TAKEN_APPLE_IDS.has(form.appleid) || state.members.some((m) => m.appleid === form.appleid))
    ) {
      return { status: 60 };
    }
    if (byEmail) return { status: 4 };
    const member = {
      memberid: String(2001 + state.members.length),
      username: String(form.username ?? ''),
      useremail: String(form.useremail ?? ''),
      userpassword: String(form.userpassword ?? ''),
      userphone: String(form.userphone ?? ''),
      useraddressdistrict: idList(form.useraddressdistrict),
      userpreference: [],
      acceptnews: form.acceptnews === '1' ? 1 : 0,
      usertype: form.facebookid ? 2 : form.appleid ? 3 : 1,
      needSetupAppPw: form.appleid ? 1 : 0,
      ...(form.facebookid ? { facebookid: String(form.facebookid) } : {}),
      ...(form.appleid ? { appleid: String(form.appleid) } : {}),
    };
    state.members.push(member);
    const answer = success(state, member);
    delete answer.needSetupAppPw;
    return answer;
  },
};
