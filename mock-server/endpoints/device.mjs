export const deviceEndpoints = {
  regDevice: ({ form, state }) => ({
    status: 0,
    needSoftUpdate: state.flags.needSoftUpdate ? 1 : 0,
    openappminigame: state.flags.openappminigame ?? null,
    sync: state.syncFor(form),
  }),
};
