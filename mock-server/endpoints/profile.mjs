// The member's own profile, from the caller's member record.
export const profileEndpoints = {
  getProfile: ({ form, state }) => {
    const who = state.whoIs(form);
    const member = who.member && state.members.find((m) => m.memberid === who.member);
    if (!member) return { status: 8 };
    return {
      status: 0,
      username: member.username,
      userphone: member.userphone,
      useremail: member.useremail,
      usertype: member.usertype,
      userpreference: [...(member.userpreference ?? [])],
      useraddressdistrict: [...(member.useraddressdistrict ?? [])],
      needSetupAppPw: member.needSetupAppPw ?? 0,
      sync: state.syncFor(form),
    };
  },
};
