/*
 * Renders the real form against fake GLOBAL services and follows a submit to its end: which API
 * call goes out, what lands in the shared record and which page opens. A test usually opens the
 * form, ticks the terms, runs the animation frames and then presses submit. The frames matter
 * because the form rechecks its fields in requestAnimationFrame callbacks, which are faked here
 * and run only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { PostAdsData } from '../postAdsData';
import { PostAdsForm } from './PostAdsForm';

/**
 * A function, so every test gets its own record; the form writes into it. The ads_id marks the ad
 * as already saved, and one picture is remote while the other is local.
 */
const draft = (): PostAdsData => ({
  image: ['https://s/1.jpg', 'blob:local'],
  postWay: 0,
  formData: {
    ads_id: 77,
    title: '標題',
    sub_title: '副標題',
    company_name: '小店',
    company_website: 'https://shop.example.com',
    company_phone: '-',
    contact_type: 0,
    company_whatsapp: '85212345678',
    category_id: 2,
    description: '內容',
  },
});

const api = { draftAds: vi.fn(), editAds: vi.fn() };
/**
 * Runs a few frames inside act, so that reports, rechecks and the renders they cause have settled
 * before the next step.
 */
const frames = (n = 3) => {
  for (let i = 0; i < n; i += 1) act(() => vi.advanceTimersToNextFrame());
};

/**
 * Frames run right after the render, so the starting values of the fields have been reported
 * before a test acts.
 */
function open() {
  const navigation = { navigate: vi.fn(() => true), goBack: vi.fn(() => true) };
  const props = { navigation, screenProps: {} } as unknown as NavigationScreenProps<'PostAdsForm'>;
  render(<PostAdsForm {...props} />);
  frames();
  return navigation;
}

beforeEach(() => {
  // Only the animation frame functions are faked; other timers keep running in real time.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  GLOBAL.postAdsData = draft();
  GLOBAL.api = api as never;
  api.draftAds.mockReset();
  api.editAds.mockReset();
  GLOBAL.showLoading = vi.fn();
  GLOBAL.hideLoading = vi.fn();
  GLOBAL.alert = vi.fn();
  // Answers at once, so picture preparation ends within the click itself and a test can check the
  // API call without waiting. Local addresses get .jpg added, which shows that the prepared path
  // is sent rather than the one in the record.
  GLOBAL.cropImage = vi.fn(
    (address: string, _w: number, _h: number, cb: (e: string | null, p?: string, o?: number) => void) =>
      cb(null, address.startsWith('http') ? address : `${address}.jpg`, 0),
  );
});
afterEach(() => {
  vi.useRealTimers();
  // Set by the rejected-ad tests only; removing it keeps it from leaking into the next test.
  delete (GLOBAL as { resubmitAds?: unknown }).resubmitAds;
});

const submit = () => fireEvent.click(screen.getByTestId('form-submit'));
const tick = () => fireEvent.click(screen.getByTestId('form-terms-box'));

describe('PostAdsForm', () => {
  it('a saved ad opens filled, needs only the box, and saves with editAds', () => {
    const navigation = open();
    expect(GLOBAL.postAdsData?.orginImage).toEqual(['https://s/1.jpg', 'blob:local']);
    // The stored dash stands for no phone: the field opens empty, yet the dash is what is sent
    // again below.
    expect((screen.getByTestId('form-company_phone-input') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('form-category_id-value').textContent).toBe('兒童宇宙');
    submit();
    // The form shows the loading sign right after its validity check, so no call here means the
    // submit stopped at that check.
    expect(GLOBAL.showLoading).not.toHaveBeenCalled();
    tick();
    frames();
    submit();
    expect(api.editAds).toHaveBeenCalledTimes(1);
    const args = api.editAds.mock.calls[0]!;
    // The arguments are positional, so this fixes their order; empty optional fields go out as
    // null, and the id is in sixth place.
    expect(args.slice(0, 14)).toEqual([
      '標題',
      '副標題',
      [
        { uri: 'https://s/1.jpg', orientation: 0 },
        { uri: 'blob:local.jpg', orientation: 0 },
      ],
      null,
      '小店',
      77,
      'https://shop.example.com',
      '-',
      null,
      '85212345678',
      null,
      2,
      '內容',
      null,
    ]);
    // Argument 14 is the callback for the answer. The 5 is not a string and must be filtered out
    // before the list reaches the record.
    act(() => args[14]({ status: 0, ads_id: 77, image: ['https://s/1.jpg', 'https://s/2.jpg', 5] }));
    expect(GLOBAL.postAdsData).toMatchObject({
      image: ['https://s/1.jpg', 'https://s/2.jpg'],
      orginImage: ['https://s/1.jpg', 'https://s/2.jpg'],
      formData: { image: ['https://s/1.jpg', 'https://s/2.jpg'] },
    });
    expect(navigation.navigate.mock.calls).toEqual([['PostAdsPlan']]);
  });

  it.each([
    ['still focused', false],
    ['blurred by the press itself', true],
  ])('a press with a bad address in a field %s sends nothing and shows the message', (_n, blurred) => {
    open();
    tick();
    frames();
    const website = screen.getByTestId('form-company_website-input');
    fireEvent.focus(website);
    fireEvent.change(website, { target: { value: 'abc' } });
    frames();
    // The blur's report would only come on the next frame.
    if (blurred) fireEvent.blur(website);
    // Pressed without advancing a frame, so the form still believes the old, valid address unless
    // it checks the field itself during the press.
    submit();
    expect(GLOBAL.showLoading).not.toHaveBeenCalled();
    expect(GLOBAL.cropImage).not.toHaveBeenCalled();
    expect(api.editAds).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-company_website-error').textContent).toBe(
      '網址錯誤 請輸入http:// 或https://',
    );
  });

  it('stops at a picture that cannot be prepared with its position and code', () => {
    GLOBAL.cropImage = vi.fn(
      (address: string, _w: number, _h: number, cb: (e: string | null, p?: string, o?: number) => void) =>
        address === 'blob:local' ? cb('6') : cb(null, address, 0),
    );
    open();
    tick();
    frames();
    submit();
    expect(GLOBAL.hideLoading).toHaveBeenCalledWith(true);
    // In 1.6 the 1 is the zero-based index of the second picture and the 6 is the code the cropper
    // gave.
    expect(GLOBAL.alert).toHaveBeenCalledWith('上載圖片發生錯誤(1.6)', '確定', null);
    expect(api.editAds).not.toHaveBeenCalled();
  });

  // The two flags lead to the plan or payment page without a resubmit; with neither, the ad is
  // resubmitted and the finish page opens on status 0.
  it.each([
    [{ goPostAdsPlan: true }, [['PostAdsPlan']], false],
    [{ goPostAdsPayment: true }, [['PostAdsPayment']], false],
    [{}, [['PostAdsFinish']], true],
  ])('a rejected ad %j keeps its content and moves on', (flags, opened, resubmits) => {
    const resubmitAds = vi.fn((_m: null, _r: null, cb: (a: { status: number }) => void) => cb({ status: 0 }));
    Object.assign(GLOBAL, { resubmitAds });
    GLOBAL.postAdsData = { ...draft(), isReject: true, ...flags };
    const navigation = open();
    tick();
    frames();
    submit();
    expect(GLOBAL.postAdsData?.resubmitContentData).toMatchObject({ ads_id: 77, company_phone: '-' });
    expect(navigation.navigate.mock.calls).toEqual(opened);
    expect(resubmitAds).toHaveBeenCalledTimes(resubmits ? 1 : 0);
    expect(api.editAds).not.toHaveBeenCalled();
  });

  it('the change-pictures tile goes back to the step below, or opens it', () => {
    const navigation = open();
    // The form reads this flag at the time of the press, so it can be switched between two presses
    // without rendering again.
    GLOBAL.postAdsData!.fromPostAdsCropImage = true;
    fireEvent.click(screen.getByTestId('form-change-pictures'));
    expect(navigation.goBack.mock.calls).toEqual([['PostAdsByPhoto']]);
    delete GLOBAL.postAdsData!.fromPostAdsCropImage;
    GLOBAL.postAdsData!.postWay = 1;
    fireEvent.click(screen.getByTestId('form-change-pictures'));
    expect(GLOBAL.postAdsData!.cropImagePageShouldGoBack).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([['PostAdsByVideo']]);
  });

  // Id 99 is in no category list, so the dropdown shows its title instead of a name, and ticking
  // the terms is not enough to submit.
  it('an ad of an unknown category opens at the title and cannot be saved until one is chosen', () => {
    GLOBAL.postAdsData = { ...draft(), formData: { ...draft().formData, category_id: 99 } };
    open();
    expect(screen.getByTestId('form-category_id-value').textContent).toBe('類別');
    tick();
    frames();
    submit();
    expect(api.editAds).not.toHaveBeenCalled();
  });
});
