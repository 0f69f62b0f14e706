/**
 * The mock club's data for one run. `seed()` builds it afresh; `POST /__mock__/reset`
 * puts it back. Each area keeps its own section and adds it in `seed()`.
 */
export interface MockMember {
  userId: number;
  userName: string;
  phoneNumber: string;
  password: string;
  role: string;
  firstName: string;
  lastName: string;
  storeName: string;
  firstLogin: boolean;
  confirmStatus: number;
  versionValue: string;
  versionMessage: string;
  versionPath: string;
  imageUrl: string;
  fingerprintSecret?: string;
}

export interface MockState {
  members: MockMember[];
  /** Extra data of each area, keyed by area name. */
  areas: Record<string, unknown>;
}

function member(
  fields: Partial<MockMember> & Pick<MockMember, 'userId' | 'phoneNumber'>,
): MockMember {
  return {
    userName: fields.phoneNumber,
    password: 'abc123',
    role: 'Customer',
    firstName: 'علی',
    lastName: 'رضایی',
    storeName: 'فروشگاه نمونه',
    firstLogin: false,
    confirmStatus: 1,
    versionValue: '1',
    versionMessage: '',
    versionPath: '',
    imageUrl: '',
    ...fields,
  };
}

/** Members to sign in as: by password, by one-time code, first-time, other roles, update notices. */
function seedMembers(): MockMember[] {
  return [
    member({ userId: 1001, phoneNumber: '09120000001', imageUrl: 'uploads/profile/1001.png' }),
    // Not yet confirmed (status 2): the member who is offered a new ticket.
    member({
      userId: 1002,
      phoneNumber: '09120000002',
      role: 'Visitor',
      firstName: 'مریم',
      confirmStatus: 2,
    }),
    member({ userId: 1003, phoneNumber: '09120000003', firstLogin: true, confirmStatus: 0 }),
    member({
      userId: 1004,
      phoneNumber: '09120000004',
      versionValue: '2',
      versionMessage: 'نسخه جدید برنامه آماده است.',
      versionPath: 'https://example.com/app/update',
    }),
    member({
      userId: 1005,
      phoneNumber: '09120000005',
      versionValue: '3',
      versionMessage: 'برای ادامه، برنامه را به\u200Cروز کنید.',
      versionPath: 'https://example.com/app/update',
    }),
    member({ userId: 1009, phoneNumber: '09120000009', role: 'Admin' }),
  ];
}

export function seed(): MockState {
  return { members: seedMembers(), areas: {} };
}
