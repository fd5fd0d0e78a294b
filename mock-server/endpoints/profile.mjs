// The member's profile. The count of ads on air is a fixed sample per member: 3 for the first member,
// none for the others.
const ON_AIR_ADS = { 1001: 3 };

/** The caller's member record, or none without a live member session. */
function callerOf(form, state) {
  const who = state.whoIs(form);
  return (who.member && state.members.find((m) => m.memberid === who.member)) || null;
}

export const profileEndpoints = {
  getProfileInfo: ({ form, state }) => {
    const member = callerOf(form, state);
    if (!member) return { status: 8 };
    return {
      status: 0,
      ...(form.get_username === '1' ? { username: member.username } : {}),
      ...(form.get_on_air_ads_amount === '1' ? { on_air_ads_amount: ON_AIR_ADS[member.memberid] ?? 0 } : {}),
      sync: state.syncFor(form),
    };
  },

  getProfile: ({ form, state }) => {
    const member = callerOf(form, state);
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
