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
  // Only the pages newer than the update time the app sent come back; an entry of a type the app
  // does not know rides along with them.
  getTnc: ({ form, state }) => {
    const pages = loadFixture('tnc.json');
    const newer = pages.filter(
      (page) => Object.hasOwn(FIELD_OF_TYPE, page.type) && form[FIELD_OF_TYPE[page.type]] !== page.updated_at,
    );
    const unknown = pages.filter((page) => !Object.hasOwn(FIELD_OF_TYPE, page.type));
    return { status: 0, tnc: newer.length > 0 ? [...newer, ...unknown] : [], sync: state.syncFor(form) };
  },
};
