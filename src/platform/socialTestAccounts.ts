// Development builds only: the sign-in accounts of the test sheets, one per road the tests take.
// Their ids match the stand-in server's members.

export interface TestFacebookAccount {
  key: string;
  label: string;
  id: string;
  name: string;
  first_name: string;
  last_name: string;
  email?: string;
  /** The Graph request for this account fails with this text. */
  graphError?: string;
}

export interface TestAppleAccount {
  key: string;
  label: string;
  user: string;
  email?: string;
  /** The token names an issuer the stand-in does not trust, so the login is refused. */
  untrusted?: boolean;
}

export const testFacebookAccounts: readonly TestFacebookAccount[] = [
  {
    key: 'fb-member',
    label: '黃美玲（已註冊）',
    id: 'fb-2001',
    name: '黃美玲',
    first_name: '美玲',
    last_name: '黃',
    email: 'wong@example.hk',
  },
  {
    key: 'fb-new',
    label: '何志強（未註冊）',
    id: 'fb-3001',
    name: '何志強',
    first_name: '志強',
    last_name: '何',
    email: 'ho@example.hk',
  },
  {
    key: 'fb-new-no-email',
    label: '林嘉欣（未註冊，不提供電郵）',
    id: 'fb-3002',
    name: '林嘉欣',
    first_name: '嘉欣',
    last_name: '林',
  },
  {
    key: 'fb-graph-fail',
    label: '讀取個人資料失敗',
    id: 'fb-3003',
    name: '梁小芬',
    first_name: '小芬',
    last_name: '梁',
    graphError: 'An unknown error occurred (test mode)',
  },
];

export const testAppleAccounts: readonly TestAppleAccount[] = [
  {
    key: 'apple-no-pw',
    label: '張家豪（已註冊，未設密碼）',
    user: 'apple-001.abc',
    email: 'cheung@example.hk',
  },
  { key: 'apple-member', label: '周慧敏（已註冊）', user: 'apple-002.def', email: 'chow@example.hk' },
  { key: 'apple-reset', label: '吳國華（須重設密碼）', user: 'apple-003.ghi', email: 'ng@example.hk' },
  { key: 'apple-new', label: '郭子聰（未註冊）', user: 'apple-101.new', email: 'kwok@example.hk' },
  { key: 'apple-new-no-email', label: '未註冊（不提供電郵）', user: 'apple-102.new' },
  {
    key: 'apple-taken',
    label: '李家明（未註冊，Apple帳戶已被使用）',
    user: 'apple-103.taken',
    email: 'lee.km@example.hk',
  },
  {
    key: 'apple-refused',
    label: '憑證無效',
    user: 'apple-001.abc',
    email: 'cheung@example.hk',
    untrusted: true,
  },
];
