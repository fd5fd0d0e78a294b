export const deviceEndpoints = {
  // A member's identity must carry a session the stand-in issued; otherwise the app is told to log out.
  regDevice: ({ form, state }) => {
    if (form.memberid && !state.whoIs(form).member) return { status: 3 };
    state.devices.set(String(form.deviceid ?? `m:${form.memberid}`), {
      memberid: form.memberid ?? '',
      pushtoken: form.pushtoken ?? '',
    });
    return {
      status: 0,
      needSoftUpdate: state.flags.needSoftUpdate ? 1 : 0,
      ...(state.flags.openappminigame ? { openappminigame: state.flags.openappminigame } : {}),
      sync: state.syncFor(form),
    };
  },
};
