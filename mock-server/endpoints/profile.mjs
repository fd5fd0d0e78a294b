// The member's profile. The count of ads on air is a fixed sample per member: 3 for the first member,
// none for the others.
const ON_AIR_ADS = { 1001: 3 };

export const profileEndpoints = {
  getProfileInfo: ({ form, state }) => {
    const who = state.whoIs(form);
    const member = who.member && state.members.find((m) => m.memberid === who.member);
    if (!member) return { status: 8 };
    return {
      status: 0,
      ...(form.get_username === '1' ? { username: member.username } : {}),
      ...(form.get_on_air_ads_amount === '1' ? { on_air_ads_amount: ON_AIR_ADS[member.memberid] ?? 0 } : {}),
      sync: state.syncFor(form),
    };
  },
};
