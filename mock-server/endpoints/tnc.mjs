import { loadFixture } from '../fixtures.mjs';

const FIELD_OF_TYPE = {
  about_us: 'about_us_ts',
  common_question: 'common_question_ts',
  terms_detail: 'terms_detail_ts',
  privacy_protect: 'privacy_protect_ts',
  sales_message: 'sales_message_ts',
  privacy_tnc: 'privacy_tnc_ts',
  classified_ad_tnc: 'classified_ad_tnc_ts',
};

export const tncEndpoints = {
  // Only the pages newer than the update time the app sent come back.
  getTnc: ({ form, state }) => ({
    status: 0,
    tnc: loadFixture('tnc.json').filter((page) => form[FIELD_OF_TYPE[page.type]] !== page.updated_at),
    sync: state.syncFor(form),
  }),
};
