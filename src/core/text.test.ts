/*
 * Guards the table of display texts against lost, added or altered entries. It first sorts the
 * keys into families and compares the counts, then checks how absent keys read, and finally
 * compares chosen texts character by character where blanks, parentheses or key spelling are easy
 * to damage. All reads go through the exported proxy, which answers empty text for an unknown key,
 * so a lost entry shows up as an empty string and not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { text } from './text';

/**
 * The proxy has no trap for listing keys, so this gives the keys of the table behind it.
 */
const keys = Object.keys(text);

// Which family a key belongs to, by its prefix; the first rule that matches wins.
const families: Array<[string, number, (k: string) => boolean]> = [
  [
    'general',
    11,
    (k) =>
      [
        'confirm',
        'skip',
        'cancel',
        'setting',
        'login',
        'zampo',
        'hint',
        'to',
        'retry',
        'pakomaTitle',
        'back',
      ].includes(k),
  ],
  ['frame', 22, (k) => /^main_(tab_title_|home_)/.test(k) || k === 'main_exit' || k === 'main_exit_sure'],
  ['search', 9, (k) => k === 'search' || k.startsWith('search_')],
  ['share', 11, (k) => k === 'coupon_share' || k.startsWith('coupon_share_')],
  ['coupons', 15, (k) => k.startsWith('coupon_') || k === 'unlike_coupon_alert_text'],
  ['gift box', 6, (k) => k.startsWith('gift_box_')],
  ['scanner', 6, (k) => k.startsWith('qrcode_') || k.startsWith('error_page_')],
  ['shops', 4, (k) => k.startsWith('shop_') || k === 'news'],
  ['map', 4, (k) => k === 'zampo_map_select_region' || k.startsWith('gps_')],
  ['redemption', 11, (k) => k.startsWith('redeem_')],
  ['tutorial', 4, (k) => /^tutorial_[1-4]$/.test(k)],
  ['errors', 66, (k) => k === 'error_alert_button_ok' || /^(error_popup_|soft_update_)/.test(k)],
  ['permissions', 6, (k) => /^permission_(fail_)?text_/.test(k)],
  ['preference picker', 16, (k) => k.startsWith('profile_setting') || /^favorite_select(ion|_muti)$/.test(k)],
  ['preferences', 14, (k) => k.startsWith('favorite_')],
  [
    'marketplace names',
    22,
    (k) =>
      /^ads_category_type\d+$/.test(k) ||
      k === 'ads_post_login_reg' ||
      k.startsWith('post_ads_search_sub_cat_') ||
      k === 'post_ads_tutorial',
  ],
  ['profile', 10, (k) => k.startsWith('personal_profile_')],
  [
    'login',
    40,
    (k) =>
      /^(loginOrRegister_|login_|register|forget_password|reset_password|setPasswordForAppleId_)/.test(k) ||
      k === 'privacy_tdc' ||
      k === 'sales_message',
  ],
  ['about', 45, (k) => /^(about_us|cq|pt)/.test(k)],
  ['games', 17, (k) => /^(mini_game_|open_app_campaign_|news_)/.test(k)],
  [
    'marketplace',
    131,
    (k) =>
      /^(ads_|post_ads_|postAds|zampoListRow_|crop_image_|date_)/.test(k) ||
      k === 'liked_ads_title' ||
      /^(google|apple)_pay_get_token_error2?$/.test(k),
  ],
];

describe('text table', () => {
  it('holds 470 keys, each in one of its families', () => {
    expect(keys).toHaveLength(470);
    const counts = new Map<string, number>();
    for (const k of keys) {
      // Order decides for keys that fit several rules: coupon_share_end also starts with coupon_,
      // but the share rule stands before the coupons rule and takes it. Likewise post_ads_tutorial
      // is counted under marketplace names before the wider marketplace rule can claim it.
      const family = families.find(([, , test]) => test(k));
      // The key is passed as the message, so a failure names the key that fits no family.
      expect(family, k).toBeDefined();
      if (family) counts.set(family[0], (counts.get(family[0]) ?? 0) + 1);
    }
    // The family sizes add up to the 470 above, so adding a key means raising both the total and
    // the number of its family. A family that received no key is absent from the counts and fails
    // as well.
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(families.map(([name, n]) => [name, n])));
  });

  it('reads a missing key as empty text, never undefined', () => {
    expect(text.no_such_key).toBe('');
    // Status 52 has no text under its plain number; its message is split into
    // error_popup_text_52_1 and error_popup_text_52_2, with a number of days between them.
    expect(text.error_popup_text_52).toBe('');
    expect(`${text.confirm}${text.nothing_here}`).toBe('確定');
  });

  it('has a text for every key but the one meant to be empty', () => {
    expect(keys.filter((k) => text[k] === '')).toEqual(['redeem_modal_slide_des2']);
    // The filter alone does not need this, but a plain read cannot tell an empty entry from an
    // absent one; hasOwn confirms that the key is really in the table.
    expect(Object.hasOwn(text, 'redeem_modal_slide_des2')).toBe(true);
  });

  // These texts are joined to a title, link, number or name, so a blank at either end is part of
  // the text. Trimming one would run the words together, as in the link after 按此下載／打開.
  it.each([
    ['gift_box_add', ' 成功添加至「禮物籃」'],
    ['coupon_share_download', '按此下載／打開: '],
    ['coupon_share_ios', 'IOS version: '],
    ['coupon_share_android', 'Android version: '],
    ['redeem_modal_code_des2', '備註: '],
    ['coupon_share', '下載鈴拾PAKOMA App, 即可參加" '],
    ['coupon_share_minigm', '立即下載鈴拾PAKOMA App, 即可參加有獎遊戲" '],
    ['coupon_share_news', '立即下載鈴拾PAKOMA App, 即睇激ZA情報" '],
    ['coupon_share_coupon', '立即下載鈴拾PAKOMA App, 盡享至筍購物優惠" '],
    ['coupon_share_ads', '立即下載鈴拾PAKOMA App, 即睇全城至筍情報分類Zampo" '],
    ['coupon_share_end', ' "'],
    ['coupon_share_line', '-'.repeat(26)],
    ['login_no_ac_want_register2', ' 請註冊'],
    ['postAdsForm_big_title_rule', '字數限制 '],
    ['post_ads_detail_actionsheet_whatsapp', 'Whatsapp訊息 : '],
    ['post_ads_detail_actionsheet_tel', '撥打電話 : '],
    ['postAdsFinish_dec', '請到"我的Zampo" 或於註冊電郵查看批核進度'],
  ])('keeps %s whole, blanks included', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  it('frames a shared title in straight quotes with a blank inside each', () => {
    expect(text.coupon_share_coupon + '半價午餐' + text.coupon_share_end).toBe(
      '立即下載鈴拾PAKOMA App, 盡享至筍購物優惠" 半價午餐 "',
    );
    // Two blanks are expected: one ends the table's text and the other comes from the template.
    expect(`${text.postAdsForm_big_title_rule} ${12}/${30}`).toBe('字數限制  12/30');
    expect(text.main_home_darwer_footer + '5.0.1').toBe('版本5.0.1');
  });

  it('has a message for every status the server client alerts on its own', () => {
    // Runs from 34 to 53, as 34 + 19 = 53, and leaves out 52, which gives 19 statuses.
    const statuses = Array.from({ length: 20 }, (_, i) => 34 + i).filter((n) => n !== 52);
    // A lost entry would read as empty text, so comparing with '' catches absence as well as an
    // empty message.
    for (const n of statuses) expect(text[`error_popup_text_${n}`], String(n)).not.toBe('');
    // The leading text makes each + a string join, so the 3 is inserted as a digit.
    expect(text.error_popup_text_52_1 + 3 + text.error_popup_text_52_2).toBe('開始日期只可以選擇3天後的日子');
  });

  // The texts mix two kinds of parentheses: codes 23 and 24 use the narrow ASCII pair after a
  // blank, the other rows the full-width pair without one.
  it.each([
    ['error_popup_text_client_side_error', '發生錯誤（0）'],
    ['error_popup_text_1', '伺服器錯誤（1）'],
    ['error_popup_text_2', '發生錯誤（2）'],
    ['error_popup_text_3', '發生錯誤（3）'],
    ['error_popup_text_6', '登入發生錯誤（6）'],
    ['error_popup_text_23', '活動暫停開放 (23)'],
    ['error_popup_text_24', '活動暫停開放 (24)'],
  ])('keeps the parentheses of %s as they are', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  // Keys are matched letter for letter, so spellings such as main_home_darwer_footer and
  // favorite_hourse are part of the contract. Changing one in the table alone would make its
  // readers show empty text.
  it.each([
    ['main_home_drawer_header', '其他連結'],
    ['main_home_darwer_footer', '版本'],
    ['favorite_hourse', '社會企業'],
    ['register_pravicy', '我接受'],
    ['reset_password_sucessful', '你已成功更改密碼！'],
    ['favorite_select_muti', '（可選擇多於一項）'],
    ['personal_profile_hello', 'Hello'],
    ['postAdsAddCreditCard_cvc', 'CVC'],
    ['postAdsPayment_apple_pay', 'Apple Pay'],
    ['postAdsPayment_google_pay', 'Google Pay'],
    ['confirm', '確定'],
    ['error_alert_button_ok', '確定'],
  ])('reads %s under its own key', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  it('gives the phone row of the profile settings a title no other row has', () => {
    const rows = [
      'profile_setting_name',
      'profile_setting_login_email',
      'profile_setting_email',
      'profile_setting_place',
      'profile_setting_login_password',
      'profile_setting_new_password',
      'profile_setting_password_confirm',
      'profile_setting_favorite',
    ];
    // Compares whole strings, so a title that merely contains the phone row's words would not
    // count as a repeat.
    expect(rows.map((k) => text[k])).not.toContain(text.profile_setting_phone);
  });
});
