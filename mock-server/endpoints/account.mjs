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

function districts(text) {
  return String(text ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
}

export const accountEndpoints = {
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
    const taken = state.members.some(
      (m) =>
        (form.useremail && m.useremail === form.useremail) ||
        (form.facebookid && m.facebookid === form.facebookid) ||
        (form.appleid && m.appleid === form.appleid),
    );
    if (taken) return { status: 4 };
    const member = {
      memberid: String(2001 + state.members.length),
      username: String(form.username ?? ''),
      useremail: String(form.useremail ?? ''),
      userpassword: String(form.userpassword ?? ''),
      userphone: String(form.userphone ?? ''),
      useraddressdistrict: districts(form.useraddressdistrict),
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
