// News articles: the records getNews answers for the ids the home rows name, a few of them with
// their own text, media and related items.
import { loadFixture } from '../fixtures.mjs';
import { newsRow } from './home.mjs';

const data = loadFixture('news.json');
const FIRST = 2001;
const LISTED = 40;

const withOrigin = (value, origin) => {
  if (typeof value === 'string') return value.replaceAll('{origin}', origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
};

/** Only the listed ids are articles; anything else (text, paths, …) is simply no article. */
function known(id) {
  const s = String(id ?? '').trim();
  if (!/^\d{1,6}$/.test(s)) return null;
  const n = Number(s);
  return n >= FIRST && n < FIRST + LISTED ? n : null;
}

/** The article behind a home row: the row's title and picture, and its own fields where it has them. */
export function newsRecord(id, origin) {
  const n = known(id);
  if (n === null) return null;
  const row = newsRow(n - FIRST, origin);
  const own = data.articles[String(n)] ?? {};
  return {
    ...data.defaults,
    id: row.id,
    title: row.title,
    detailtitle: row.title,
    imageurl: row.imageurl.replace('/card_', '/banner_'),
    category: row.category,
    description: `${row.title}：鈴拾PAKOMA 編輯部為你整理本週精選。`,
    ...withOrigin(own, origin),
  };
}

export const newsEndpoints = {
  getNews: ({ form, state, origin }) => {
    const record = newsRecord(form.newsid, origin);
    if (!record) return { status: 1 };
    return { status: 0, ...record, sync: state.syncFor(form) };
  },
};
