// The member's own ads: what they drafted and posted here, plus one sample of every state, kept per member.
import { loadFixture } from '../fixtures.mjs';
import { adInfo } from './adInfo.mjs';

const data = loadFixture('ads.json');
const packages = new Map(data.packages.map((p) => [p.id, p]));
const DRAFT = 3;
const PENDING = 1;
const FAILED = new Set([5, 6, 7]);

const REASON = '內容不符合規定<br/>圖片不清晰<br/>請重新提交';
// What the sample rejected ad asks to redo; a test picks one by name.
const REDIRECTS = {
  paymentForm: ['PostAdsPayment', 'PostAdsForm'],
  form: ['PostAdsForm'],
  plan: ['PostAdsPlan'],
  payment: ['PostAdsPayment'],
  empty: [],
  absent: undefined,
};

// Titles the samples carry, so a test finds each state's row by its title.
const SAMPLE_TITLES = {
  1: '批核中的推廣',
  2: '成功刊登的推廣',
  3: '未完成的草稿',
  4: '已完結的推廣',
  5: '被拒絕的推廣',
  6: '被強制拒絕的推廣',
  7: '已退款的推廣',
  8: '交易中的推廣',
  9: '已撤回的推廣',
  10: '狀態不明的推廣',
};

// One plain photo ad that the form accepts as it is.
const SAMPLE_CONTENT = {
  sub_title: '新客首次光顧八折',
  company_name: '滋味私房菜館',
  company_website: 'https://dining.example.hk',
  company_address: '九龍旺角西洋菜南街 88 號',
  company_phone: '21234567',
  video: '',
  company_whatsapp: '85291234567',
  company_email: '',
  category_id: 1,
  description: '每逢週末供應二人私房菜套餐，需最少三日前預約。',
  tnc: '優惠只限預約客人。',
};

function seed(state, member) {
  if (state.ownAdsSeeded.has(member)) return;
  state.ownAdsSeeded.add(member);
  for (let status = 1; status <= 10; status += 1) {
    const id = 8001 + state.adSerial;
    state.adSerial += 1;
    state.postedAds.set(String(id), {
      owner: member,
      sample: true,
      status,
      content: { ...SAMPLE_CONTENT, title: SAMPLE_TITLES[status] },
      image: [`{origin}/sample/ads/ad_${((status - 1) % 8) + 1}.png`],
      start_period: '2027-01-05',
      ads_package_id: 2,
      bankSlip: status === 4 ? '{origin}/sample/ads/receipt.png' : '',
      failed: FAILED.has(status),
    });
  }
}

const memberOf = (ctx) => ctx.state.whoIs(ctx.form).member;

/** The member's ads, newest of their own first, then the samples. */
function listOf(state, member, origin) {
  const own = [];
  const samples = [];
  for (const [id, ad] of state.postedAds) {
    if (ad.owner !== member) continue;
    const row = {
      id: Number(id),
      title: ad.content.title ?? '',
      image: String(ad.image[0] ?? '').replaceAll('{origin}', origin),
      status: ad.status ?? DRAFT,
    };
    (ad.sample ? samples : own).unshift(row);
  }
  return [...own, ...samples.reverse()];
}

/** The member's ad of the request's `ads_id`, or null; ids are only ever looked up, never used otherwise. */
function ownAd(ctx) {
  const member = memberOf(ctx);
  if (!member) return null;
  seed(ctx.state, member);
  const key = String(ctx.form.ads_id ?? '');
  const ad = /^\d{1,6}$/.test(key) ? ctx.state.postedAds.get(key) : undefined;
  return ad && ad.owner === member ? { id: Number(key), ad } : null;
}

function answerOf({ id, ad }, origin) {
  const info = adInfo(
    {
      id,
      ...ad.content,
      image: ad.image,
      start_period: ad.start_period ?? '',
      ads_package_id: ad.ads_package_id ?? null,
    },
    origin,
  );
  return {
    status: 0,
    ads_info: info,
    ads_package: packages.get(ad.ads_package_id) ?? null,
    bankSlip: String(ad.bankSlip ?? '').replaceAll('{origin}', origin),
  };
}

const has = (form, name) => Object.hasOwn(form, name);

/** `getAdsById` of the member's own draft, or null so that the public lookup answers. */
export function ownDraftAnswer(ctx) {
  const found = ownAd(ctx);
  return found && (found.ad.status ?? DRAFT) === DRAFT ? answerOf(found, ctx.origin) : null;
}

export const ownAdsEndpoints = {
  getUserAds: (ctx) => {
    const member = memberOf(ctx);
    if (!member) return { status: 10 };
    seed(ctx.state, member);
    return { status: 0, ads_list: listOf(ctx.state, member, ctx.origin) };
  },
  deleteAds: (ctx) => {
    const found = ownAd(ctx);
    if (!found || (found.ad.status ?? DRAFT) !== DRAFT) return { status: 10 };
    ctx.state.postedAds.delete(String(found.id));
    return { status: 0, ads_list: listOf(ctx.state, memberOf(ctx), ctx.origin) };
  },
  getUserAdsById: (ctx) => {
    const found = ownAd(ctx);
    return found ? answerOf(found, ctx.origin) : { status: 10 };
  },
  getUserFailAdsById: (ctx) => {
    const found = ownAd(ctx);
    if (!found || !found.ad.failed) return { status: 10 };
    const answer = { ...answerOf(found, ctx.origin), reject_reason: REASON };
    const choice = ctx.state.flags.rejectRedirect;
    const redirect = Object.hasOwn(REDIRECTS, choice) ? REDIRECTS[choice] : REDIRECTS.paymentForm;
    if (redirect !== undefined) answer.redirect_page = [...redirect];
    return answer;
  },
  resubmitAds: (ctx) => {
    const found = ownAd(ctx);
    if (!found || found.ad.status !== 5) return { status: 10 };
    const { form, files } = ctx;
    const flags = ['update_content', 'update_date', 'update_payment'].map((f) => form[f]);
    if (!flags.every((v) => v === '0' || v === '1') || !flags.includes('1')) return { status: 10 };
    const [content, date, payment] = flags.map((v) => v === '1');
    // Each part's fields come exactly when its flag is set.
    if (content !== (has(form, 'title') && has(form, 'image'))) return { status: 10 };
    if (date !== has(form, 'start_period')) return { status: 10 };
    if (payment !== (has(form, 'payment_method') && has(form, 'ads_package_id'))) return { status: 10 };
    if (payment && !has(form, 'record') && !files.some((f) => f.name === 'receiptImage'))
      return { status: 10 };
    const ad = found.ad;
    if (content) {
      for (const f of ['title', 'sub_title', 'company_name', 'description', 'category_id']) {
        if (has(form, f)) ad.content[f] = form[f];
      }
    }
    if (date) ad.start_period = String(form.start_period);
    if (payment) ad.ads_package_id = Number(form.ads_package_id);
    ad.status = PENDING;
    ad.failed = false;
    return { status: 0 };
  },
};
