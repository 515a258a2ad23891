import { randomBytes } from 'node:crypto';

import type { StandInContext } from '../standin';

export interface UserRecord {
  id: number;
  firstName: string;
  lastName: string;
  mobile: string;
  email?: string;
  password: string;
  gender: 'MALE' | 'FEMALE';
  created: string;
  profile: Record<string, unknown>;
}

/** The stand-in's accounts and issued tokens. */
export class Accounts {
  readonly users: UserRecord[] = [
    {
      id: 1,
      firstName: 'کاربر',
      lastName: 'نمونه',
      mobile: '09120000000',
      email: 'demo@tovana.example',
      password: '123456',
      gender: 'MALE',
      created: '2024-03-20T08:30:00Z',
      profile: {
        address: 'تهران',
        birthDate: '1990-05-03',
        cityId: 1,
        countryId: 1,
        gender: 'MALE',
        image: null,
        nationalCode: '0012345678',
        phone: '02100000000',
        provinceId: 1,
      },
    },
  ];
  private readonly tokens = new Map<string, number>();
  /** The fixed code of every code request; six characters, as the password-reset form requires. */
  readonly demoCode = '123456';
  /** Users who were sent a code that has not been used yet. */
  readonly codesSent = new Set<number>();

  constructor() {
    // A token that the browser tests can store to start signed in.
    this.tokens.set('demo-token', 1);
  }

  issueToken(userId: number): string {
    const token = `tk-${userId}-${randomBytes(6).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Forgets every token of the user. */
  revokeUser(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  /** Keeps a new account under the next free id. */
  add(user: Omit<UserRecord, 'id'>): UserRecord {
    const record = { ...user, id: Math.max(0, ...this.users.map((u) => u.id)) + 1 };
    this.users.push(record);
    return record;
  }

  /** Deletes the account with its tokens and any code sent to it. */
  remove(userId: number): void {
    const i = this.users.findIndex((u) => u.id === userId);
    if (i >= 0) this.users.splice(i, 1);
    this.revokeUser(userId);
    this.codesSent.delete(userId);
  }

  userForToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  byId(id: number | undefined): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** A user by e-mail address or mobile number. */
  byName(name: string): UserRecord | undefined {
    return this.users.find((u) => u.mobile === name || (u.email !== undefined && u.email === name));
  }
}

export const accountsModule = {
  state: (ctx: StandInContext) => ctx.state('accounts', () => new Accounts()),
};
