/**
 * Accounts: sign-in and sign-out, sign-up with its code, the password reset, and the user
 * records. (The app details, the menu and the global settings are in `app.ts`.)
 *
 * Passwords are settings of the test site: `TESTSITE_PASSWORD_<USER NAME>` (for example
 * `TESTSITE_PASSWORD_TOBIAS`) replaces the seed's password of that member. A member whose
 * sign-up code is still pending is not activated and cannot sign in with a password.
 */
import { randomBytes } from 'node:crypto';
import { JsonFields, Routes } from '../../src/core/api/contract';
import type { Member } from '../data/community';
import type { TestSite } from '../server';
import { fail, json, nextId, notLoggedIn, now, pattern, viewer } from './helpers';
import { renderUser } from './render';

/** The seed accounts that tests sign in with: an ordinary member and a moderator. */
export const SEED_ACCOUNTS = { member: 'tobias', moderator: 'mara' } as const;

export type SeedAccount = keyof typeof SEED_ACCOUNTS;

/** The password a member signs in with: the site's setting for them, else the seed's. */
export function passwordOf(member: Pick<Member, 'username' | 'password'>): string {
  // Read on each call rather than once at start, so a changed setting counts from the next
  // sign-in.
  const setting = process.env[`TESTSITE_PASSWORD_${member.username.toUpperCase()}`];
  // An empty setting falls back to the seed's password. The login route refuses empty passwords,
  // so taking it literally would lock the member out.
  return setting !== undefined && setting !== '' ? setting : member.password;
}

/** User name and password of a seed account, as the site currently accepts them. */
export function seedCredentials(
  site: TestSite,
  account: SeedAccount,
): { username: string; password: string } {
  const username = SEED_ACCOUNTS[account];
  const member = site.db.community.members.find((m) => m.username === username);
  if (!member) throw new Error(`the seed has no member "${username}"`);
  return { username, password: passwordOf(member) };
}

/**
 * Opens a session by storing the token in the shared session table, where `viewer` looks it up on
 * later requests. The 24 random bytes become 48 hex characters, so the token holds no comma, at
 * which `viewer` would cut it. Earlier tokens stay valid, so one member can hold several sessions.
 */
function issueToken(site: TestSite, member: Member): { token: string; user_id: number } {
  const token = randomBytes(24).toString('hex');
  site.db.app.sessions[token] = member.id;
  return { token, user_id: member.id };
}

export function register(site: TestSite): void {
  site.route('POST', pattern(Routes.login), (req, s) => {
    const body = json(req);
    // The checks run in a fixed order, so a request that lacks several fields gets the error of
    // the first one only.
    if (!body.unique_id) return fail(400, 'rest_plenwick_jwt_appid_req', 'App ID is required');
    if (!body.username)
      return fail(400, 'rest_plenwick_jwt_username_req', 'Valid username is required');
    if (!body.password)
      return fail(400, 'rest_plenwick_jwt_password_req', 'Valid password is required');
    // Folded to lower case because sign-up stores user names that way: " Tobias " finds `tobias`.
    // The same input may also be an email address.
    const name = String(body.username).trim().toLowerCase();
    const member = s.db.community.members.find(
      (m) => m.username === name || m.email.toLowerCase() === name,
    );
    // An unknown name and a wrong password get the same answer. The comparison is strict, so a
    // password sent as a JSON number does not match.
    if (!member || passwordOf(member) !== body.password) {
      return fail(403, 'jwt_token_error', 'Invalid credentials');
    }
    // Tested after the password, so a wrong password is reported first even while a code is
    // pending. The key is the lower-cased email, as sign-up stores it.
    if (s.db.app.pendingCodes[member.email.toLowerCase()] !== undefined) {
      return fail(
        403,
        'plenwick_auth_require_activation',
        'User is not yet activated. You should got activation email already.',
      );
    }
    return {
      body: {
        ...issueToken(s, member),
        user_email: member.email,
        user_nicename: member.nicename,
        user_display_name: member.name,
      },
    };
  });

  site.route('POST', pattern(Routes.socialLogin), (req, s) => {
    const body = json(req);
    if (!body.unique_id) return fail(400, 'rest_plenwick_jwt_appid_req', 'App ID is required');
    // A missing service turns into the text "undefined" and is refused like any other unknown
    // name.
    if (!['twitter', 'facebook', 'google'].includes(String(body.service))) {
      return fail(400, 'inactive_socialauth', 'This sign-in service is not active.');
    }
    if (!body.token) return fail(400, 'error_get_info', 'Could not read the account.');
    // Test tokens name the account: "social:<username>".
    const name = String(body.token).replace(/^social:/, '');
    // The prefix is optional: `social:tobias` and plain `tobias` find the same member.
    const member = s.db.community.members.find((m) => m.username === name);
    if (!member) return fail(404, 'user_not_found', 'No account for this sign-in.');
    return { body: issueToken(s, member) };
  });

  site.route('POST', pattern(Routes.register), (req, s) => {
    const body = json(req);
    const f = JsonFields.register;
    // Absent fields become empty strings, so they meet the same refusals as blank ones. The
    // password is not trimmed, because spaces count in it.
    const username = String(body[f.username] ?? '').trim();
    const email = String(body[f.email] ?? '')
      .trim()
      .toLowerCase();
    const password = String(body[f.password] ?? '');
    if (!body.unique_id) return fail(400, 'rest_plenwick_jwt_appid_req', 'App ID is required');
    if (!username)
      return fail(400, 'rest_plenwick_register_username_req', 'Please enter the username');
    if (!email) return fail(400, 'rest_plenwick_register_email_req', 'Please enter your email.');
    if (!password)
      return fail(400, 'rest_plenwick_register_password_req', 'Please enter your password');
    const { members } = s.db.community;
    // Compared in lower case to match the stored form, so `Tobias` clashes with an existing
    // `tobias`.
    if (members.some((m) => m.username === username.toLowerCase())) {
      return fail(
        400,
        'rest_plenwick_register_username_exists',
        'The provided username is already registered',
      );
    }
    if (members.some((m) => m.email === email)) {
      return fail(
        400,
        'rest_plenwick_register_email_exists',
        'The provided email is already registered',
      );
    }
    const id = nextId(members);
    // The member is stored at once, before the code is confirmed; the pending code set below is
    // what holds back password sign-in. A second sign-up with the same name or email is therefore
    // refused even while the first is unconfirmed.
    members.push({
      id,
      username: username.toLowerCase(),
      email,
      password,
      name: String(body[f.displayName] ?? username).trim() || username,
      nicename: username.toLowerCase(),
      avatar: `//gravatar.test/avatar/${username.toLowerCase()}?d=mm`,
      roles: ['subscriber'],
      points: 0,
      canModerate: false,
      registered: now(),
      push: {
        global: true,
        manual_push_notification: true,
        new_topic: true,
        new_reply: true,
        forum_created: false,
      },
      deviceTokens: [],
    });
    // The code follows from the id, so a test can work it out: id 12 gives "100012". It is kept as
    // text because the verify route compares strings.
    s.db.app.pendingCodes[email] = String(100000 + id);
    return { status: 201, body: { id, email, username: username.toLowerCase() } };
  });

  site.route('POST', pattern(Routes.verifyCode), (req, s) => {
    const body = json(req);
    const email = String(body.email ?? '').toLowerCase();
    const expected = s.db.app.pendingCodes[email];
    const member = s.db.community.members.find((m) => m.email === email);
    // A code works once. After success its entry is gone, so sending the same code again ends
    // here.
    if (!expected || !member || String(body.code) !== expected) {
      return fail(400, 'invalid_code', 'The code is not valid.');
    }
    // Deleting the entry is what activates the account, since login only looks at whether one
    // exists. The new token then signs the member in without a password.
    delete s.db.app.pendingCodes[email];
    return { body: issueToken(s, member) };
  });

  site.route('POST', pattern(Routes.logout), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    // Signs the member out everywhere: each of their sessions goes, not just the token sent with
    // this request. `Object.entries` has already copied the pairs, so deleting inside the loop
    // skips none.
    for (const [token, id] of Object.entries(s.db.app.sessions)) {
      if (id === me.id) delete s.db.app.sessions[token];
    }
    return { body: { success: true } };
  });

  // Only confirms that the account exists; the password and the rest of the seed stay as they
  // were.
  site.route('POST', pattern(Routes.forgotPassword), (req, s) => {
    const login = String(json(req).user_login ?? '');
    if (!login.trim()) return fail(400, 'empty_username', 'Enter a username or email address.');
    const member = s.db.community.members.find((m) => m.email === login || m.username === login);
    if (!member)
      return fail(400, 'invalidcombo', 'There is no account with that username or email address.');
    return { body: { success: true } };
  });

  site.route('GET', pattern(Routes.user, ':id'), (req, s) => {
    const member = s.db.community.members.find((m) => String(m.id) === req.params.id);
    if (!member) return fail(404, 'rest_user_invalid_id', 'Invalid user ID.');
    return { body: renderUser(s.db, member, viewer(req, s)) };
  });

  site.route('POST', pattern(Routes.user, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    if (String(me.id) !== req.params.id)
      return fail(403, 'rest_cannot_edit', 'Sorry, you are not allowed to edit this user.');
    const settings = json(req)[JsonFields.pushSettings];
    if (!settings || typeof settings !== 'object') {
      return fail(
        400,
        'rest_missing_callback_param',
        `Missing parameter(s): ${JsonFields.pushSettings}`,
      );
    }
    const record = settings as Record<string, unknown>;
    // Walks the keys the member already has, not those sent, so unknown names cannot enter the
    // record. A missing or non-boolean value keeps the old setting: `{new_topic: false, new_reply:
    // "no"}` changes `new_topic` alone.
    for (const key of Object.keys(me.push) as Array<keyof Member['push']>) {
      if (typeof record[key] === 'boolean') me.push[key] = record[key];
    }
    return { body: renderUser(s.db, me, me) };
  });
}
