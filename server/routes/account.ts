/*
 * Turns account requests into changes on the shared ctx.accounts store and into JSON replies.
 * Routes that read a body go through withBody, so their handlers get a JSON object, but its fields
 * can still be of any kind and are checked one by one. The pub/ routes find a user by mobile or
 * e-mail, while the profile and delete routes rely on the userId already set on the request. A
 * one-time code has to be sent before it can serve a sign-in or a password reset, and success in
 * either uses it up.
 */
import { randomBytes } from 'node:crypto';

import { error, json, type Reply, type StandInRequest } from '../http';
import type { StandInContext } from '../standin';
import type { UserRecord } from './accounts';
import type { RouteModule } from './module';

const PERMISSIONS = ['USER'];
/**
 * Profile fields that an edit accepts as text or null; the ids below must be whole numbers or
 * null.
 */
const PROFILE_TEXTS = ['address', 'birthDate', 'gender', 'image', 'nationalCode', 'phone'] as const;
const PROFILE_IDS = ['cityId', 'countryId', 'provinceId'] as const;
/**
 * The two lists above joined, in the order the reply writes them. A new profile field needs an
 * entry here and in one of those lists, or it is either not returned or not editable.
 */
const PROFILE_KEYS = [
  'address',
  'birthDate',
  'cityId',
  'countryId',
  'gender',
  'image',
  'nationalCode',
  'phone',
  'provinceId',
] as const;

const BAD_REQUEST = 'درخواست نامعتبر است';
const NO_SUCH_USER = 'کاربری با این مشخصات یافت نشد';
const WRONG_PASSWORD = 'نام کاربری یا کلمه عبور اشتباه است';
const WRONG_CODE = 'کد تایید اشتباه است';

type Body = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A text that holds something; empty texts and other kinds count as absent. */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

function profileReply(user: UserRecord): Reply {
  // Fields the record lacks are sent as null, so a newly registered user, whose profile holds just
  // a gender, still gets all nine keys.
  return json({
    profile: Object.fromEntries(PROFILE_KEYS.map((k) => [k, user.profile[k] ?? null])),
    user: {
      created: user.created,
      email: user.email ?? null,
      firstName: user.firstName,
      id: user.id,
      lastName: user.lastName,
      mobile: user.mobile,
      status: true,
      verified: true,
    },
  });
}

/**
 * Issues a new access token on each call, so earlier sign-ins of the same user stay valid. The
 * extra fields are spread last and would override a standard field of the same name.
 */
function signIn(ctx: StandInContext, user: UserRecord, extra: Body = {}): Reply {
  return json({
    accessToken: ctx.accounts.issueToken(user.id),
    fullName: `${user.firstName} ${user.lastName}`,
    id: user.id,
    permissions: PERMISSIONS,
    refreshToken: `rf-${randomBytes(6).toString('hex')}`,
    ...extra,
  });
}

/** Whether the user was sent a code and this is it. */
const codeMatches = (ctx: StandInContext, user: UserRecord, code: unknown) =>
  ctx.accounts.codesSent.has(user.id) && code === ctx.accounts.demoCode;

function register(ctx: StandInContext, b: Body): Reply {
  const firstName = text(b.firstName);
  const lastName = text(b.lastName);
  const mobile = text(b.mobile);
  const password = text(b.password);
  const email = text(b.email);
  const gender = b.gender === 'MALE' || b.gender === 'FEMALE' ? b.gender : undefined;
  if (!firstName || !lastName || !mobile || !password || !gender) return error(400, 'اطلاعات ثبت نام کامل نیست');
  if (b.confirmPassword !== password) return error(400, 'کلمه عبور و تکرار آن یکسان نیستند');
  // Mobile and e-mail share one lookup, so each is checked against both the mobiles and the
  // e-mails of existing users. This has to come before add, which does no check of its own.
  if (ctx.accounts.byName(mobile)) return error(400, 'این شماره موبایل قبلا ثبت شده است');
  if (email && ctx.accounts.byName(email)) return error(400, 'این ایمیل قبلا ثبت شده است');
  const user = ctx.accounts.add({
    firstName,
    lastName,
    mobile,
    email,
    password,
    gender,
    created: new Date().toISOString(),
    profile: { gender },
  });
  return signIn(ctx, user);
}

function editProfile(ctx: StandInContext, user: UserRecord, b: Body): Reply {
  const u = isObject(b.user) ? b.user : {};
  const p = isObject(b.profile) ? b.profile : {};
  const mobile = text(u.mobile);
  const email = text(u.email);
  // Tells whether a name belongs to someone else. An unused name falls back to the user's own id
  // and so counts as free, and sending back one's own unchanged mobile is no conflict.
  const other = (name: string | undefined) => name !== undefined && (ctx.accounts.byName(name)?.id ?? user.id) !== user.id;
  // Both conflict checks run before the first assignment, so a refused edit leaves the record as
  // it was.
  if (other(mobile)) return error(400, 'این شماره موبایل قبلا ثبت شده است');
  if (other(email)) return error(400, 'این ایمیل قبلا ثبت شده است');
  // Empty or missing names keep the old value, since text turns them into undefined.
  user.firstName = text(u.firstName) ?? user.firstName;
  user.lastName = text(u.lastName) ?? user.lastName;
  user.mobile = mobile ?? user.mobile;
  // Unlike the names, an e-mail can be cleared: null or an empty text removes it, and a body
  // without the key leaves it alone.
  if (u.email !== undefined) user.email = email;
  // Null clears a field and an empty text is stored as such; values of other kinds are skipped
  // without an error.
  for (const k of PROFILE_TEXTS) if (typeof p[k] === 'string' || p[k] === null) user.profile[k] = p[k];
  for (const k of PROFILE_IDS) if (Number.isInteger(p[k]) || p[k] === null) user.profile[k] = p[k];
  // The record's own gender follows the profile's just for these two values; clearing it in the
  // profile leaves this one unchanged.
  if (p.gender === 'MALE' || p.gender === 'FEMALE') user.gender = p.gender;
  return profileReply(user);
}

/** Wraps a handler that needs a JSON object body. */
const withBody =
  (handle: (req: StandInRequest, b: Body) => Reply) =>
  (req: StandInRequest): Reply =>
    isObject(req.json) ? handle(req, req.json) : error(400, BAD_REQUEST);

/** Sign-in, sign-up, the one-time codes, the reset, and the signed-in user's own account. */
export const accountRoutes: RouteModule = {
  name: 'account',
  routes: (ctx) => {
    // A request without a userId matches nobody, which the profile handlers answer with 404.
    const me = (req: StandInRequest) => ctx.accounts.byId(req.userId);
    return [
      {
        method: 'POST',
        pattern: 'pub/account/login',
        handler: withBody((_req, b) => {
          const name = text(b.username);
          const user = name === undefined ? undefined : ctx.accounts.byName(name);
          // An unknown name and a wrong password get the same reply, so the caller cannot tell
          // which it was.
          if (!user || b.password !== user.password) return error(400, WRONG_PASSWORD);
          return signIn(ctx, user, { username: name });
        }),
      },
      {
        method: 'POST',
        pattern: 'pub/account/login/otp',
        handler: withBody((_req, b) => {
          const name = text(b.username);
          const user = name === undefined ? undefined : ctx.accounts.byName(name);
          if (!user) return error(400, NO_SUCH_USER);
          if (!codeMatches(ctx, user, b.code)) return error(400, WRONG_CODE);
          // Makes the code good for one sign-in; a wrong attempt returns earlier and leaves it
          // usable.
          ctx.accounts.codesSent.delete(user.id);
          return signIn(ctx, user, { username: name });
        }),
      },
      {
        method: 'POST',
        pattern: 'pub/account/send-otp',
        handler: withBody((_req, b) => {
          // With both flags set the e-mail wins, and the mobile is used if the e-mail is empty. A
          // name whose flag is not exactly true is ignored.
          const name = (b.sendViaEmail === true ? text(b.email) : undefined) ?? (b.sendViaSms === true ? text(b.mobile) : undefined);
          if (name === undefined) return error(400, 'شماره موبایل یا ایمیل وارد نشده است');
          const user = ctx.accounts.byName(name);
          if (!user) return error(400, NO_SUCH_USER);
          // codesSent is a set, so asking twice still allows a single use.
          ctx.accounts.codesSent.add(user.id);
          ctx.log(`one-time code for user ${user.id}: ${ctx.accounts.demoCode}`);
          return json(true);
        }),
      },
      {
        method: 'POST',
        pattern: 'pub/account/reset-password',
        handler: withBody((_req, b) => {
          const name = text(b.username);
          const user = name === undefined ? undefined : ctx.accounts.byName(name);
          if (!user) return error(400, NO_SUCH_USER);
          if (!codeMatches(ctx, user, b.code)) return error(400, WRONG_CODE);
          const password = text(b.newPassword);
          // A missing or unequal new password is answered with status 200 and false, not with an
          // error. The code is not used up yet, so the user can try again with it.
          if (password === undefined || b.newPasswordConfirm !== password) return json(false);
          ctx.accounts.codesSent.delete(user.id);
          user.password = password;
          return json(true);
        }),
      },
      { method: 'POST', pattern: 'pub/account/register', handler: withBody((_req, b) => register(ctx, b)) },
      {
        method: 'GET',
        pattern: 'idn/account/profile',
        handler: (req) => {
          const user = me(req);
          return user ? profileReply(user) : error(404, NO_SUCH_USER);
        },
      },
      {
        method: 'PUT',
        pattern: 'idn/account/profile',
        handler: withBody((req, b) => {
          const user = me(req);
          return user ? editProfile(ctx, user, b) : error(404, NO_SUCH_USER);
        }),
      },
      {
        method: 'POST',
        pattern: 'idn/account/logout',
        handler: (req) => {
          // The header holds the bare token with no scheme in front, and is the key under which it
          // was issued.
          const token = req.headers.authorization;
          if (typeof token === 'string') ctx.accounts.revoke(token);
          return json(true);
        },
      },
      {
        method: 'POST',
        pattern: 'idn/account/delete-user',
        handler: (req) => {
          // Removing the account also drops its tokens, including the one that made this request.
          if (req.userId !== undefined) ctx.accounts.remove(req.userId);
          return json(true);
        },
      },
    ];
  },
};
