import { errorText } from '../app/errorText';

/** Texts holding a credential in the shapes a log line or a report can pick one up, and that credential. */
export const SECRET_SHAPES: readonly (readonly [label: string, text: string, secret: string])[] = [
  [
    'an answer inside an error message, as errorText gives it',
    `exchange failed: ${errorText(new Error('bad answer {"access_token":"at-1 x,y","expires_in":60}'))}`,
    'at-1 x,y',
  ],
  ['a form body', 'grant_type=token-exchange&subject_token=st-2&client_secret=cs-3&refresh_token=rt-4', 'st-2'],
  ['a logout address', 'GET /logout?id_token_hint=eyJ.idt-5.sig&x=1', 'eyJ.idt-5.sig'],
  ['a percent-encoded form body', 'body=subject_token%3Dst-6%2Bq%26client_id%3Dwexa', 'st-6%2Bq'],
  ['a Basic header', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
  ['a Bearer header', 'headers: authorization=Bearer eyJ.bt-7', 'eyJ.bt-7'],
  ['an "authorization" field', '{"authorization":"raw-key-8"}', 'raw-key-8'],
  ['a quoted value past a blank and a comma', "{'client_secret': 'cs 9, more'}", 'cs 9, more'],
  [
    'a bare JSON Web Token in an error message',
    'verify failed eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMCJ9.c2lnLTEw: expired',
    'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMCJ9.c2lnLTEw',
  ],
];
