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

export function seed(): MockState {
  return { members: [], areas: {} };
}
