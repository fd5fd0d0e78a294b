// Posting an ad: the member's draft is kept in memory, its new pictures stored under our own names.
import { cardsOf } from './payment.mjs';

const CONTENT_FIELDS = [
  'title',
  'sub_title',
  'video',
  'company_name',
  'company_website',
  'company_phone',
  'company_address',
  'tnc',
  'category_id',
  'description',
  'company_email',
  'company_whatsapp',
];
const FIRST_AD_ID = 9001;
const DAY_LIMIT = 3;

// One id and price sent as text on purpose: the app must take numeric text too.
const PACKAGES = [
  { id: 2, name: '30日推廣', price: 1200, day: 30 },
  { id: '3', name: '7日推廣', price: '380', day: '7' },
  { id: 4, name: '1日推廣', price: 50, day: 1 },
];

/** The days from today to the earliest start; a test may set another whole number. */
function dayLimitOf(state) {
  const n = state.flags.dayLimit;
  return Number.isInteger(n) && n >= 0 && n <= 365 ? n : DAY_LIMIT;
}

function descriptorsOf(text) {
  try {
    const list = JSON.parse(String(text ?? '[]'));
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Every picture's address in order: a kept one as sent (only an http address counts), a new one
 * from the file part of its position, stored under a name the stand-in chooses.
 */
function savePictures({ form, files, state, origin }) {
  const descriptors = descriptorsOf(form.image);
  if (!descriptors) return null;
  const image = [];
  for (const [i, d] of descriptors.entries()) {
    if (!d || typeof d !== 'object') return null;
    if (d.isNew === true) {
      const file = files.find((f) => f.name === String(i));
      if (!file || file.contentType !== 'image/jpeg') return null;
      state.uploadSerial += 1;
      const name = `ad-${state.uploadSerial}.jpg`;
      state.uploads.set(name, { contentType: 'image/jpeg', bytes: file.bytes });
      image.push(`${origin}/uploads/${name}`);
    } else if (typeof d.uri === 'string' && d.uri.startsWith('http')) {
      image.push(d.uri);
    } else {
      return null;
    }
  }
  return image;
}

const pad = (n) => String(n).padStart(2, '0');
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The earliest start day: "today" (a day a test may set, else the real one) plus the day limit. */
function earliestStart(state) {
  const set = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(state.flags.today ?? ''));
  const today = set ? new Date(Number(set[1]), Number(set[2]) - 1, Number(set[3])) : new Date();
  return ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayLimitOf(state)));
}

/** Whether the payment parts hold what the method needs; a receipt only as a JPEG or a kept address. */
function paymentOk({ form, files, state }, member) {
  const method = String(form.payment_method ?? '');
  const record = String(form.record ?? '');
  if (method === '1') {
    let slip;
    try {
      slip = JSON.parse(record);
    } catch {
      return false;
    }
    if (slip?.isNew === true)
      return files.some((f) => f.name === 'receiptImage' && f.contentType === 'image/jpeg');
    return typeof slip?.uri === 'string' && slip.uri.startsWith('http');
  }
  if (method === '4') return cardsOf(state, member).some((c) => c.id === record);
  if (method === '2' || method === '3') return /^tok_wallet_[0-9a-f]{8,}$/.test(record);
  return false;
}

function content(form) {
  return Object.fromEntries(CONTENT_FIELDS.filter((f) => f in form).map((f) => [f, form[f]]));
}

export const postAdsEndpoints = {
  getAdsPackage: ({ state }) => ({
    status: 0,
    ads_package_list: structuredClone(PACKAGES),
    day_limit: dayLimitOf(state),
  }),
  draftAds: (ctx) => {
    const member = ctx.state.whoIs(ctx.form).member;
    if (!member) return { status: 10 };
    const image = savePictures(ctx);
    if (!image) return { status: 10 };
    const adsId = FIRST_AD_ID + ctx.state.adSerial;
    ctx.state.adSerial += 1;
    ctx.state.postedAds.set(String(adsId), { owner: member, content: content(ctx.form), image, status: 3 });
    return { status: 0, ads_id: adsId, image };
  },
  postAds: (ctx) => {
    const { form, state } = ctx;
    const member = state.whoIs(form).member;
    const ad = state.postedAds.get(String(form.ads_id ?? ''));
    // Only the member's own draft is paid for.
    if (!member || !ad || ad.owner !== member) return { status: 10 };
    if (!PACKAGES.some((p) => String(p.id) === String(form.ads_package_id ?? ''))) return { status: 10 };
    const start = String(form.start_period ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start)) return { status: 10 };
    if (start < earliestStart(state)) return { status: 52 };
    if (!paymentOk(ctx, member)) return { status: 10 };
    ad.start_period = start;
    ad.ads_package_id = String(form.ads_package_id);
    ad.payment_method = Number(form.payment_method);
    // A bank slip waits for the transfer (InTransaction 8); a card or wallet goes to review (Pending 1).
    ad.status = ad.payment_method === 1 ? 8 : 1;
    return { status: 0, sync: state.syncFor(form) };
  },
  editAds: (ctx) => {
    const member = ctx.state.whoIs(ctx.form).member;
    const ad = ctx.state.postedAds.get(String(ctx.form.ads_id ?? ''));
    // Only the member's own draft may change.
    if (!member || !ad || ad.owner !== member) return { status: 10 };
    const image = savePictures(ctx);
    if (!image) return { status: 10 };
    ad.content = content(ctx.form);
    ad.image = image;
    return { status: 0, ads_id: Number(ctx.form.ads_id), image };
  },
};
