import { redactBody, redactHeaders, redactText, redactUrl } from '@/core/network/redact';

describe('log masking', () => {
  it.each([
    ['a one-time code', { code: '54321' }],
    ['an access token', { accessToken: 'tok-1' }],
    ['an access token, snake case', { access_token: 'tok-1' }],
    ['a client secret', { secret: 's3cr3t' }],
    ['a PIN', { pin: '4321' }],
    ['a nested refresh token', { data: { refreshToken: 'r-1' } }],
    ['a phone number under any key', { mobile: '09121112233' }],
    ['a national code', { nationalCode: '0012345678' }],
    [
      'the route of a directions answer',
      {
        routes: [
          {
            overview_polyline: { points: 'ab~cd_ef' },
            legs: [{ start_location: [59.57, 36.29], steps: [{ polyline: 'ab~cd_ef' }] }],
          },
        ],
      },
    ],
    [
      'the street of a reverse geocoding',
      { status: 'OK', formatted_address: 'مشهد، خیابان امام رضا', route_name: 'خیابان امام رضا' },
    ],
    [
      'the summary of a directions answer',
      { routes: [{ legs: [{ summary: 'خیابان امام رضا - بلوار وکیل آباد' }] }] },
    ],
  ])('a JSON body hides %s', (_name, body) => {
    const shown = JSON.stringify(redactBody(JSON.stringify(body)));
    expect(shown).toContain('***');
    const secrets = ['54321', 'tok-1', 's3cr3t', '4321', 'r-1', '09121112233', '0012345678'];
    for (const secret of [...secrets, 'ab~cd_ef', '59.57', 'امام رضا']) {
      expect(shown).not.toContain(secret);
    }
  });

  it.each([
    ['a form-encoded Authorization', 'Authorization=Bearer%20tok-1&a=1', 'Authorization=***&a=1'],
    ['a code and a PIN in a form', 'code=54321&pin=4321&page=2', 'code=***&pin=***&page=2'],
    ['an access token in a form', 'access_token=tok-1', 'access_token=***'],
  ])('a form body hides %s', (_name, body, shown) => {
    expect(redactBody(body)).toBe(shown);
  });

  it.each([
    ['a code in an address', 'GET https://x/a?code=54321&n=1', 'GET https://x/a?code=***&n=1'],
    [
      'an echoed form Authorization',
      'error: Authorization=Bearer%20tok-1 refused',
      'error: Authorization=*** refused',
    ],
    [
      'a JSON pair inside a line',
      'answer {"secret":"s3cr3t","n":1}',
      'answer {"secret":"***","n":1}',
    ],
    ['a written-out header', "-H 'Authorization: Bearer tok-1'", "-H 'Authorization: ***'"],
    ['a mobile number', 'user 09121112233 signed in', 'user *** signed in'],
    ['an international mobile number', 'to +989121112233.', 'to ***.'],
    ['a mobile number in Persian digits', 'شماره ۰۹۱۲۱۱۱۲۲۳۳', 'شماره ***'],
    ['a national code', 'id 0012345678 ok', 'id *** ok'],
    ['a phone number in a query', '?phoneNumber=09121112233&type=4', '?phoneNumber=***&type=4'],
    ['a mobile number with blanks', 'call 0912 111 2233 now', 'call *** now'],
    ['a mobile number with dashes', 'call 0912-111-2233 now', 'call *** now'],
    ['an international number with blanks', 'to +98 912 111 2233', 'to ***'],
    [
      'a bare token in free text',
      'refresh failed for eyJhbGciOiJIUzI1NiJ9.eyJuYW1laWQiOiIxMDAxIn0.c2lnbmF0dXJl here',
      'refresh failed for *** here',
    ],
    [
      'the route request of the map',
      'GET https://api.neshan.org/v4/direction?type=car&origin=36.29608,59.57204&destination=36.3,59.6',
      'GET https://api.neshan.org/v4/direction?type=car&origin=***&destination=***',
    ],
    ['a position in free text', 'moved to 36.29608, 59.57204 ok', 'moved to *** ok'],
    ['a mobile number with dots', 'call 0912.111.2233 now', 'call *** now'],
    ['a mobile number in brackets', 'call (0912) 111 2233 now', 'call (*** now'],
    ['an international number in brackets', 'to +98 (912) 111-2233', 'to ***'],
    ['a mobile number with non-breaking blanks', 'call 0912\u00A0111\u00A02233', 'call ***'],
    ['a mobile number with narrow blanks', 'call ۰۹۱۲\u202F۱۱۱\u202F۲۲۳۳', 'call ***'],
    ['a position with two decimals', 'at 36.29,59.57 ok', 'at *** ok'],
    ['a position set apart by a blank', 'at 36.29608 59.57204 ok', 'at *** ok'],
    [
      'a street address and a route summary in a JSON line',
      '<-- 200 {"formatted_address":"مشهد، خیابان امام رضا ۱۲","summary":"بلوار وکیل آباد"}',
      '<-- 200 {"formatted_address":"***","summary":"***"}',
    ],
  ])('a log line hides %s', (_name, line, shown) => {
    expect(redactText(line)).toBe(shown);
  });

  it.each([
    ['a short number', 'page 2 of 10, 250ms'],
    ['a port and a time', '<-- 200 POST http://127.0.0.1:42317/api/v1/Auth/SignIn 12ms'],
    ['an eleven-digit number that is not a mobile', 'id 12345678901'],
    ['a Jalali date', 'on 1403-09-12 at 10:30'],
    ['a price', 'price 9,500,000 rial'],
    ['an address of the loopback', 'GET http://127.0.0.1:4439/api/v1/Score/GetList 12ms'],
    ['a decimal next to a whole number', 'temp 21.50 at 3 pm'],
  ])('keeps %s', (_name, line) => {
    expect(redactText(line)).toBe(line);
  });

  it('hides the secret headers and the secret query keys of an address', () => {
    expect(redactHeaders({ Authorization: 'Bearer t', 'Api-Key': 'k', Accept: '*/*' })).toEqual({
      Authorization: '***',
      'Api-Key': '***',
      Accept: '*/*',
    });
    expect(redactUrl('https://x/v5/reverse?lat=35.7&lng=51.4&appid=k#top')).toBe(
      'https://x/v5/reverse?lat=***&lng=***&appid=***',
    );
  });
});
